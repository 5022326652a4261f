/*
 * Reads the code, hash and e-mail from a password reset link, stored by `parse` as `fromLink`
 * creates the object.
 */
import { DeepLink } from './deep_link';
import { InvalidPasswordResetLink } from './deep_link_errors';

/** The link of the e-mail that lets a guest choose a new password. */
export class PasswordResetDeepLink extends DeepLink {
  private values = { code: '', hash: '', email: '' };

  private constructor() {
    super();
  }

  static fromLink(link: string): PasswordResetDeepLink {
    return DeepLink.fromLinkInto(new PasswordResetDeepLink(), link);
  }

  get code(): string {
    return this.values.code;
  }

  get hash(): string {
    return this.values.hash;
  }

  get email(): string {
    return this.values.email;
  }

  parse(link: string): void {
    // Runs once per instance: after `fromLink` the object is frozen, so assigning `values` again
    // would throw a TypeError.
    this.values = Object.freeze(DeepLink.readKeys(link, ['code', 'hash', 'email'], (l) => new InvalidPasswordResetLink(l)));
  }
}
