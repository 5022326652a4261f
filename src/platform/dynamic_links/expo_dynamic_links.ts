import * as Linking from 'expo-linking';

import {
  DynamicLinksHandle,
  type DynamicLinkParameters,
  type PendingDynamicLinkData,
  type ShortDynamicLink,
} from './dynamic_links_handle';
import { buildLongDynamicLink, linkOfLongForm } from './long_dynamic_link';

/**
 * Incoming links on the phones: the URL that started the app, then each URL that brings it
 * back. Each one is handed out once; a newer URL replaces one not yet taken.
 */
export class ExpoDynamicLinks extends DynamicLinksHandle {
  private pending: string | null = null;
  private initialTaken = false;

  constructor() {
    super();
    Linking.addEventListener('url', ({ url }) => {
      this.pending = url;
    });
  }

  async buildShortLink(parameters: DynamicLinkParameters): Promise<ShortDynamicLink> {
    return { shortUrl: buildLongDynamicLink(parameters), warnings: [] };
  }

  async getPendingLink(): Promise<PendingDynamicLinkData | null> {
    if (!this.initialTaken) {
      this.initialTaken = true;
      const initial = await Linking.getInitialURL();
      // A URL that arrived while asking is the newer one.
      if (this.pending === null) this.pending = initial;
    }
    const url = this.pending;
    this.pending = null;
    if (url === null || url === '') return null;
    return { link: linkOfLongForm(url) ?? url };
  }
}
