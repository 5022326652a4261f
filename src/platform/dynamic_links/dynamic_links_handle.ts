/** What a short link is made for. */
export type DynamicLinkParameters = {
  uriPrefix: string;
  /** The deep link the dynamic link opens. */
  link: string;
  androidPackageName: string;
  iosBundleId: string;
  iosAppStoreId: string | null;
  ipadBundleId: string;
  forcedRedirect: boolean;
};

export type ShortDynamicLink = { shortUrl: string | null; warnings: string[] };

/** The deep link that opened or resumed the app. */
export type PendingDynamicLinkData = { link: string };

/** The platform's dynamic-links client, one per process. */
export abstract class DynamicLinksHandle {
  static readonly typeName = 'DynamicLinksHandle';

  abstract buildShortLink(parameters: DynamicLinkParameters): Promise<ShortDynamicLink>;

  /** The link waiting to be handled, handed out once; none when there is none. */
  abstract getPendingLink(): Promise<PendingDynamicLinkData | null>;
}
