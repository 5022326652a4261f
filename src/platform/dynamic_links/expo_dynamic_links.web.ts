import {
  DynamicLinksHandle,
  type DynamicLinkParameters,
  type PendingDynamicLinkData,
  type ShortDynamicLink,
} from './dynamic_links_handle';
import { buildLongDynamicLink, linkOfLongForm } from './long_dynamic_link';

function currentPageUrl(): string | null {
  return typeof window === 'undefined' ? null : window.location.href;
}

function replacePageUrl(url: string): void {
  if (typeof window !== 'undefined') window.history.replaceState(window.history.state, '', url);
}

/** The page address without its "link" parameter; none when it has none. */
function withoutLink(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (!parsed.searchParams.has('link')) return null;
    parsed.searchParams.delete('link');
    return parsed.toString();
  } catch {
    return null;
  }
}

/**
 * In a browser the page's own address always "opened" the app; only a page opened through a
 * dynamic link (its "link" parameter) carries a deep link. It is handed out once.
 */
export class ExpoDynamicLinks extends DynamicLinksHandle {
  private readonly pageUrl: () => string | null;
  private readonly replaceUrl: (url: string) => void;
  private taken = false;

  constructor({
    pageUrl = currentPageUrl,
    replaceUrl = replacePageUrl,
  }: { pageUrl?: () => string | null; replaceUrl?: (url: string) => void } = {}) {
    super();
    this.pageUrl = pageUrl;
    this.replaceUrl = replaceUrl;
  }

  async buildShortLink(parameters: DynamicLinkParameters): Promise<ShortDynamicLink> {
    return { shortUrl: buildLongDynamicLink(parameters), warnings: [] };
  }

  async getPendingLink(): Promise<PendingDynamicLinkData | null> {
    if (this.taken) return null;
    this.taken = true;
    const url = this.pageUrl();
    if (url === null) return null;
    // Taken once: a reload must not redeem or confirm the same link again.
    const rest = withoutLink(url);
    if (rest !== null) this.replaceUrl(rest);
    const link = linkOfLongForm(url);
    return link === null ? null : { link };
  }
}
