import { log } from '@core/logger/logger';
import { urlLauncher as defaultLauncher, type UrlLauncher } from '@app/platform/url_launcher/url_launcher';

type Options = { launcher?: UrlLauncher };

/**
 * Opens the URL outside the app and waits for the system's answer, which is ignored.
 * It never fails: a failure is printed and dropped.
 */
export async function openUrlInBrowser(url: string, { launcher = defaultLauncher }: Options = {}): Promise<void> {
  try {
    await launcher.open(url);
  } catch (error) {
    log.warning(`Could not open ${url}: ${String(error)}`);
  }
}

/** Dials a "tel:" URL; the spaces between digit groups are removed first. */
export function callPhoneNumber(url: string, options: Options = {}): Promise<void> {
  return openUrlInBrowser(url.replace(/ /g, ''), options);
}
