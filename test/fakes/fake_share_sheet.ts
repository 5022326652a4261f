import { ShareOutcome, ShareSheet, type ShareContent } from '@app/platform/share/share_sheet';

/** Keeps what was shared, last one last; `error` makes the next shares fail. */
export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[] = [];
  error: unknown = null;
  /** A phone's sheet unless a test makes it a browser without one. */
  outcome = ShareOutcome.shared;

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    if (this.error !== null) throw this.error;
    return this.outcome;
  }
}
