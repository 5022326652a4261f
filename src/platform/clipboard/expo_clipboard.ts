/*
 * Adapts Expo's clipboard to the app's `Clipboard` type, dropping the result the library gives.
 */
import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './clipboard';

export const expoClipboard = {
  setString: (text: string) => ExpoClipboard.setStringAsync(text).then(() => undefined),
} satisfies Clipboard;

export const platformClipboard: Clipboard = expoClipboard;
