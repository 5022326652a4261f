/*
 * Plays a dynamic-links client whose answers and failures a test sets through fields. Building
 * records its parameters before it can fail, while fetching checks for a failure before it touches
 * the queue.
 */
import {
  DynamicLinksHandle,
  type DynamicLinkParameters,
  type PendingDynamicLinkData,
  type ShortDynamicLink,
} from '@app/platform/dynamic_links/dynamic_links_handle';

/** The dynamic-links client in memory: pending links are queued and each is handed out once. */
export class FakeDynamicLinksHandle extends DynamicLinksHandle {
  readonly pending: string[] = [];
  readonly built: DynamicLinkParameters[] = [];
  shortLinkAnswer: ShortDynamicLink = { shortUrl: 'https://links.example/abc', warnings: ['a warning'] };
  buildError: unknown = null;
  pendingError: unknown = null;

  async buildShortLink(parameters: DynamicLinkParameters): Promise<ShortDynamicLink> {
    this.built.push(parameters);
    if (this.buildError !== null) throw this.buildError;
    return this.shortLinkAnswer;
  }

  async getPendingLink(): Promise<PendingDynamicLinkData | null> {
    if (this.pendingError !== null) throw this.pendingError;
    // A failing call never gets here, so its link is still queued once `pendingError` is back to
    // null. Shifting an empty queue gives undefined, which becomes null below.
    const link = this.pending.shift();
    return link === undefined ? null : { link };
  }
}
