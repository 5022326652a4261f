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

/**
 * In a browser the page's own address always "opened" the app; only a page opened through a
 * dynamic link (its "link" parameter) carries a deep link. It is handed out once.
 */
export class ExpoDynamicLinks extends DynamicLinksHandle {
  private readonly pageUrl: () => string | null;
  private taken = false;

  constructor({ pageUrl = currentPageUrl }: { pageUrl?: () => string | null } = {}) {
    super();
    this.pageUrl = pageUrl;
  }

  async buildShortLink(parameters: DynamicLinkParameters): Promise<ShortDynamicLink> {
    return { shortUrl: buildLongDynamicLink(parameters), warnings: [] };
  }

  async getPendingLink(): Promise<PendingDynamicLinkData | null> {
    if (this.taken) return null;
    this.taken = true;
    const url = this.pageUrl();
    const link = url === null ? null : linkOfLongForm(url);
    return link === null ? null : { link };
  }
}
