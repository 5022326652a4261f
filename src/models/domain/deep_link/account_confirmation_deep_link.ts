/*
 * Reads the code, e-mail and hash from an account confirmation link; `fromLink` is the way in, and
 * the getters serve what `parse` stored.
 */
import { DeepLink } from './deep_link';
import { InvalidAccountConfirmationLink } from './deep_link_errors';

/** The link of the e-mail that confirms a new guest account. */
export class AccountConfirmationDeepLink extends DeepLink {
  private values = { code: '', email: '', hash: '' };

  private constructor() {
    super();
  }

  static fromLink(link: string): AccountConfirmationDeepLink {
    return DeepLink.fromLinkInto(new AccountConfirmationDeepLink(), link);
  }

  get code(): string {
    return this.values.code;
  }

  get email(): string {
    return this.values.email;
  }

  get hash(): string {
    return this.values.hash;
  }

  parse(link: string): void {
    // Freezing the instance is shallow, so the values object needs its own freeze.
    this.values = Object.freeze(DeepLink.readKeys(link, ['code', 'email', 'hash'], (l) => new InvalidAccountConfirmationLink(l)));
  }
}
