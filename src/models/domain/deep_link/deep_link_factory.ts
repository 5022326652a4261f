import { AccountConfirmationDeepLink } from './account_confirmation_deep_link';
import type { DeepLink } from './deep_link';
import { UnsupportedDynamicLink } from './deep_link_errors';
import { KeySharingDeepLink } from './key_sharing_deep_link';
import { linkOrigins, originOf } from './link_origin';
import { PasswordResetDeepLink } from './password_reset_deep_link';

/** Picks the kind of a link by its exact origin. */
export class DeepLinkFactory {
  private constructor() {}

  /** A link without an http(s) origin fails with a plain error; another origin is unsupported. */
  static create(link: string): DeepLink {
    const origin = originOf(link);
    if (origin === linkOrigins.shareKey) return KeySharingDeepLink.fromLink(link);
    if (origin === linkOrigins.accountConfirmation) return AccountConfirmationDeepLink.fromLink(link);
    if (origin === linkOrigins.passwordReset) return PasswordResetDeepLink.fromLink(link);
    throw new UnsupportedDynamicLink(link);
  }
}
