import type { UrlLauncher } from '@app/platform/url_launcher/url_launcher';

/**
 * Opens a booking web page outside the app when the launcher says it can; no address, or a
 * "no", does nothing. A failure is printed and handed to `showError`.
 */
export async function openBookingLink(
  url: string | null | undefined,
  { launcher, showError }: { launcher: UrlLauncher; showError: () => void },
): Promise<void> {
  try {
    if (url == null) return;
    const canOpen: unknown = await launcher.canOpen(url);
    if (canOpen === true) await launcher.open(url);
  } catch (error) {
    console.log(`Could not open the booking page: ${String(error)}`);
    showError();
  }
}
