import { platformUrlLauncher } from './expo_url_launcher';

/** Opens URLs outside the app: the system browser, the dialler, the mail app. */
export interface UrlLauncher {
  /** Whether some app on the device says it handles the URL. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the URL to the system; true when it was opened. Fails when nothing can open it. */
  open(url: string): Promise<boolean>;
}

export const urlLauncher: UrlLauncher = platformUrlLauncher;
