import { Clipboard } from '@app/platform/clipboard/clipboard';

/** Keeps what was put on it, last one last. */
export class FakeClipboard extends Clipboard {
  readonly copied: string[] = [];

  async setString(text: string): Promise<void> {
    this.copied.push(text);
  }
}
