import { clipboard as platformClipboard, type Clipboard } from '@app/platform/clipboard/clipboard';
import { ShareOutcome, type ShareContent, type ShareSheet } from './share_sheet_types';

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;

function errorName(error: unknown): string | null {
  return typeof error === 'object' && error !== null && typeof (error as { name?: unknown }).name === 'string'
    ? (error as { name: string }).name
    : null;
}

/**
 * The browser's share sheet where it has one; otherwise the text goes to the clipboard, so the
 * guest can paste it wherever they meant to send it.
 */
export function createWebShareSheet({
  webShare = () => {
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { share?: WebShare });
    return typeof nav?.share === 'function' ? nav.share.bind(nav) : null;
  },
  clipboard = platformClipboard,
}: { webShare?: () => WebShare | null; clipboard?: Clipboard } = {}): ShareSheet {
  return {
    share: async ({ text, subject }: ShareContent) => {
      const share = webShare();
      if (share === null) {
        await clipboard.setString(text);
        return ShareOutcome.copied;
      }
      try {
        await share({ title: subject, text });
        return ShareOutcome.shared;
      } catch (error) {
        // The guest closed the sheet: as on phones, that is no failure.
        if (errorName(error) === 'AbortError') return ShareOutcome.shared;
        // The browser refuses a sheet once the tap that led here is too long ago.
        if (errorName(error) === 'NotAllowedError') {
          await clipboard.setString(text);
          return ShareOutcome.copied;
        }
        throw error;
      }
    },
  } satisfies ShareSheet;
}

export const platformShareSheet: ShareSheet = createWebShareSheet();
