import { DeepLink } from './deep_link';
import { InvalidKeySharingLink } from './deep_link_errors';
import { linkOrigins } from './link_origin';

/** A shared door key: the link carries the share code. Made without a link, it builds links. */
export class KeySharingDeepLink extends DeepLink {
  private _shareCode = '';

  static fromLink(link: string): KeySharingDeepLink {
    return DeepLink.fromLinkInto(new KeySharingDeepLink(), link);
  }

  get shareCode(): string {
    return this._shareCode;
  }

  parse(link: string): void {
    this._shareCode = DeepLink.readKeys(link, ['shareCode'], (l) => new InvalidKeySharingLink(l)).shareCode;
  }

  /** The share code is percent-encoded, so any code reads back unchanged. */
  buildUri(shareCode: string): string {
    return `${linkOrigins.shareKey}?shareCode=${encodeURIComponent(shareCode)}`;
  }
}
