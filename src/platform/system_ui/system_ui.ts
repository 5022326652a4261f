import * as ScreenOrientation from 'expo-screen-orientation';
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

/** Screen orientation and the system bars. */
export interface SystemUi {
  lockPortraitUp(): Promise<void>;
  /** Navigation bar black, dark status bar (light text). */
  setSystemBars(): Promise<void>;
}

export const expoSystemUi = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  setSystemBars: async () => {
    // Light content on dark bars. Edge-to-edge Android has no bar colour of its own to set.
    setStatusBarStyle('light');
    if (Platform.OS === 'android') NavigationBar.setStyle('light');
  },
} satisfies SystemUi;

export const systemUi: SystemUi = expoSystemUi;
