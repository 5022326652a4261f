import { ShareSheet, type ShareContent } from '@app/platform/share/share_sheet';

/** Keeps what was shared, last one last; `error` makes the next shares fail. */
export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[] = [];
  error: unknown = null;

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
    if (this.error !== null) throw this.error;
  }
}
