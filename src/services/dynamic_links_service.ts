/*
 * Stands between the app and the platform's dynamic links client, so that callers deal with
 * strings, DeepLink objects and domain errors. For outgoing links it combines the given address
 * with configuration values kept since construction. For incoming ones it fetches the pending link
 * and lets DeepLinkFactory turn the text into a typed object. ConfigModel must be registered in
 * the locator before the service is created.
 */
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import type { DeepLink } from '@app/models/domain/deep_link/deep_link';
import { DynamicLinkNotAvailable, UnableToBuildDynamicLink } from '@app/models/domain/deep_link/deep_link_errors';
import { DeepLinkFactory } from '@app/models/domain/deep_link/deep_link_factory';
import type { DynamicLinksHandle } from '@app/platform/dynamic_links/dynamic_links_handle';

/** Builds short links for deep links and reads the deep link that opened or resumed the app. */
export class DynamicLinksService {
  static readonly typeName = 'DynamicLinksService';

  private readonly firebaseDynamicLinks: DynamicLinksHandle;
  /**
   * May be null without harm to construction or to reading links; it is checked when a short link
   * is built. The same holds for `bundleId`.
   */
  private readonly uriPrefix: string | null;
  private readonly bundleId: string | null;
  /**
   * Not checked for null: it goes into the request as it is.
   */
  private readonly appStoreId: string | null;

  /** Reads the configuration once, now. */
  constructor({ firebaseDynamicLinks }: { firebaseDynamicLinks: DynamicLinksHandle }) {
    this.firebaseDynamicLinks = firebaseDynamicLinks;
    const config = locator.get(ConfigModel);
    this.uriPrefix = config.dynamicLinkUriPrefix;
    this.bundleId = config.bundleId;
    this.appStoreId = config.appStoreId;
  }

  async createShortDynamicLink(uri: string): Promise<string> {
    try {
      // Thrown inside the try, so the catch below wraps it and callers see one error type for bad
      // configuration and client failures alike.
      if (this.uriPrefix === null) throw new Error('The configuration has no dynamicLinkUriPrefix.');
      if (this.bundleId === null) throw new Error('The configuration has no bundleId.');
      const shortLink = await this.firebaseDynamicLinks.buildShortLink({
        uriPrefix: this.uriPrefix,
        link: uri,
        androidPackageName: this.bundleId,
        iosBundleId: this.bundleId,
        iosAppStoreId: this.appStoreId,
        ipadBundleId: this.bundleId,
        forcedRedirect: true,
      });
      // An answer without a usable address counts as a failure, so the returned string is never
      // empty.
      if (shortLink.shortUrl === null || shortLink.shortUrl === '') throw new Error('The answer holds no short link.');
      return shortLink.shortUrl;
    } catch (error) {
      if (error instanceof UnableToBuildDynamicLink) throw error;
      // Only the text is carried over: new Error('quota') becomes the failure "Error: quota".
      throw new UnableToBuildDynamicLink(String(error));
    }
  }

  /** Fails with `DynamicLinkNotAvailable` when nothing is pending; the factory's errors pass. */
  async retrieveDynamicLink(): Promise<DeepLink> {
    const link = await this._attemptToGetDynamicLink();
    if (link === null) throw new DynamicLinkNotAvailable();
    // Stands outside any try, so a link that was found but cannot be understood is not mistaken
    // for a missing one.
    return DeepLinkFactory.create(link);
  }

  /** A failure of the platform client counts as no link. */
  async _attemptToGetDynamicLink(): Promise<string | null> {
    try {
      const data = await this.firebaseDynamicLinks.getPendingLink();
      // Covers both an absent answer and an answer whose link is null or undefined.
      return data?.link ?? null;
    } catch {
      return null;
    }
  }
}
