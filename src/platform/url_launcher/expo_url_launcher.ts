import * as Linking from 'expo-linking';
import type { UrlLauncher } from './url_launcher';

// Linking hands the URL to the operating system, so web pages open in the system browser
// (Safari on iOS), never in a browser view inside the app.
export const expoUrlLauncher = {
  canOpen: (url: string) => Linking.canOpenURL(url),
  open: (url: string) => Linking.openURL(url),
} satisfies UrlLauncher;

export const platformUrlLauncher: UrlLauncher = expoUrlLauncher;
