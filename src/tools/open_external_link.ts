import { log } from '@core/logger/logger';
import type { UrlLauncher } from '@app/platform/url_launcher/url_launcher';

export const LINK_NOT_WORKING_MESSAGE = 'Sorry, that link doesn’t seem to be working right now.';

/**
 * Opens a web address outside the app when the launcher says it can; "no", or no address at all,
 * does nothing. A failure of either step (or a launcher that gives no answer) is printed and shown.
 */
export async function openExternalLink(
  url: string | null | undefined,
  { launcher, showError }: { launcher: UrlLauncher; showError: () => void },
): Promise<void> {
  if (url == null) return;
  try {
    const canOpen: unknown = await launcher.canOpen(url);
    if (typeof canOpen !== 'boolean') throw new Error(`No answer whether ${url} can be opened.`);
    if (canOpen) await launcher.open(url);
  } catch (error) {
    log.warning(`Could not open ${url}: ${String(error)}`);
    showError();
  }
}
