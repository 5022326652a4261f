import { platformUrlLauncher } from './expo_url_launcher';

/**
 * Opens URLs outside the app: the system browser, the dialler, the mail app. A class so the
 * root can hand one down the screen tree by type (tests pass a fake).
 */
export abstract class UrlLauncher {
  static readonly typeName = 'UrlLauncher';
  /** Whether some app on the device says it handles the URL. */
  abstract canOpen(url: string): Promise<boolean>;
  /** Hands the URL to the system; true when it was opened. Fails when nothing can open it. */
  abstract open(url: string): Promise<boolean>;
}

export const urlLauncher: UrlLauncher = platformUrlLauncher;
