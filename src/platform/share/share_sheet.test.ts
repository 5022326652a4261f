/*
 * Runs the phone and the browser share sheet side by side in one jest environment. The phone sheet
 * is checked through a spy on React Native's Share. The browser sheet gets its share function and
 * clipboard passed in, so each case decides how the sheet behaves and can read what was copied.
 */
import { Share } from 'react-native';
import { FakeClipboard } from '../../../test/fakes/fake_clipboard';
/* eslint-disable import/no-duplicates -- the resolver takes the phone file for its .web twin */
import { nativeShareSheet } from './platform_share_sheet';
import { createWebShareSheet } from './platform_share_sheet.web';
/* eslint-enable import/no-duplicates */
import { ShareOutcome, type ShareContent } from './share_sheet';

const content: ShareContent = { text: 'Digital door key: https://x', subject: 'A door key', chooserTitle: 'Share', mimeType: 'text/plain' };

/**
 * A plain Error is named 'Error', and the browser sheet chooses its outcome by `name`, so the name
 * is set explicitly.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

test('on phones the message, its subject and the chooser title go to the system sheet', async () => {
  // Even a dismissed sheet must give `shared`: the result of Share.share is not looked at.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
  await expect(nativeShareSheet.share(content)).resolves.toBe(ShareOutcome.shared);
  expect(share).toHaveBeenCalledWith({ message: content.text, title: 'A door key' }, { dialogTitle: 'Share', subject: 'A door key' });
  share.mockRestore();
});

describe('in a browser', () => {
  // Columns: title, the sheet's behaviour (null for a browser without one), the texts expected on
  // the clipboard, the outcome.
  test.each<[string, ((data: { title?: string; text?: string }) => Promise<void>) | null, string[], ShareOutcome | 'fails']>([
    ['the browser’s sheet takes the subject and text', async () => undefined, [], ShareOutcome.shared],
    ['without a sheet the text goes to the clipboard', null, [content.text], ShareOutcome.copied],
    ['a sheet the guest closes is no failure', async () => Promise.reject(named('AbortError')), [], ShareOutcome.shared],
    ['a sheet refused for want of a recent tap falls back to the clipboard', async () => Promise.reject(named('NotAllowedError')), [content.text], ShareOutcome.copied],
    ['any other failure of the sheet passes on', async () => Promise.reject(named('DataError')), [], 'fails'],
  ])('%s', async (_name, sheet, copied, outcome) => {
    const clipboard = new FakeClipboard();
    const calls: unknown[] = [];
    // The data is recorded before the sheet runs, so refused and closed sheets leave their call in
    // `calls` too.
    const webShare = sheet === null ? null : jest.fn(async (data: { title?: string; text?: string }) => (calls.push(data), sheet(data)));
    const shared = createWebShareSheet({ webShare: () => webShare, clipboard }).share(content);
    if (outcome === 'fails') await expect(shared).rejects.toThrow('DataError');
    else await expect(shared).resolves.toBe(outcome);
    expect(clipboard.copied).toEqual(copied);
    if (sheet !== null) expect(calls).toEqual([{ title: 'A door key', text: content.text }]);
  });
});
