/*
 * Serves the guest-account routes by passing each request to a private handler, which checks
 * fields or token, works on the shared BackendStore and builds the reply. A new account goes
 * through three steps: registration stores it unconfirmed and issues a code, verification sets its
 * confirmed flag, and only then does log-in hand out a token. A password reset runs beside that
 * path: one request issues a code, another can check it, and the last replaces the password and
 * drops the code. Handlers change the account object the store returned in place, with no separate
 * save step.
 */
import { authToken, errorReply, formFields, jsonReply, requireFields, type BackendReply, type BackendRequest } from './backend_http';
import { emailKey, type BackendStore, type GuestAccount } from './backend_store';
import type { RouteSpec } from './routes';

const BASE = '/guest/accounts';

/**
 * The public view of an account, in the snake_case names of the wire format. The password and the
 * confirmed flag are left out, so no reply built from it carries them.
 */
const userJson = (account: GuestAccount) => ({
  email: account.email,
  first_name: account.firstName,
  last_name: account.lastName,
  is_marketing_allowed: account.isMarketingAllowed,
});

/**
 * The guest-account service: registration with an e-mailed confirmation code, token log-in,
 * password reset by e-mailed code, the display name and log-out. The codes that would go out by
 * e-mail are kept in the store for the control API.
 */
export class GuestAccountsEndpoint {
  constructor(private readonly store: BackendStore) {}

  /**
   * The arrow functions keep "this" bound to the endpoint when the handlers are called through the
   * list; passing the bare methods would lose the store.
   */
  get routes(): RouteSpec[] {
    return [
      { method: 'POST', path: `${BASE}/register/`, handler: (r) => this.register(r) },
      { method: 'POST', path: `${BASE}/registration-code/verify/`, handler: (r) => this.verifyRegistration(r) },
      { method: 'POST', path: `${BASE}/registration-code/resend/`, handler: (r) => this.resendRegistration(r) },
      { method: 'POST', path: `${BASE}/auth-token/retrieve/`, handler: (r) => this.login(r) },
      { method: 'POST', path: `${BASE}/password-reset-code/`, handler: (r) => this.sendResetCode(r) },
      { method: 'POST', path: `${BASE}/password-reset-code/validate/`, handler: (r) => this.validateResetCode(r) },
      { method: 'POST', path: `${BASE}/password-reset-code/verify/`, handler: (r) => this.changePassword(r) },
      { method: 'PATCH', path: `${BASE}/name/`, handler: (r) => this.updateName(r) },
      { method: 'POST', path: `${BASE}/logout/`, handler: (r) => this.logout(r) },
    ];
  }

  private register(request: BackendRequest): BackendReply {
    // Either error holds a finished reply, returned as it is, or values holds the named fields.
    // bundle_id only has to be present; its value does not change the answer.
    const { values, error } = requireFields(request, ['email', 'password', 'bundle_id']);
    if (error) return error;
    // Checked before anything is stored, so a second registration with the same address cannot
    // replace the first account's password or names.
    if (this.store.account(values.email)) return errorReply(409, 'An account with this e-mail address already exists.');
    const fields = formFields(request);
    // Missing names are stored as empty strings. Only the exact text "true" counts as marketing
    // consent, so "True" or "1" is stored as false. With confirmed at false, log-in answers 403
    // until the code is verified.
    const account = this.store.addAccount({
      email: values.email,
      password: values.password,
      firstName: fields.get('first_name') ?? '',
      lastName: fields.get('last_name') ?? '',
      isMarketingAllowed: fields.get('is_marketing_allowed') === 'true',
      confirmed: false,
    });
    this.store.issueCode('registration', account);
    // The reply carries the profile but no token: the client still has to verify the code and then
    // log in.
    return jsonReply(userJson(account), 201);
  }

  private verifyRegistration(request: BackendRequest): BackendReply {
    const { values, error } = requireFields(request, ['code', 'email', 'hash', 'bundle_id']);
    if (error) return error;
    // The account is looked up before the code, so an unknown address gets 404 and a wrong code
    // for a known one gets 400.
    const account = this.store.account(values.email);
    if (!account) return errorReply(404, 'No account with this e-mail address.');
    if (!this.store.codeMatches('registration', values.email, values.code, values.hash)) {
      return errorReply(400, 'The confirmation code is not valid.');
    }
    // This flag is what login tests and what makes resendRegistration refuse.
    account.confirmed = true;
    return jsonReply({ detail: 'The account is confirmed.' });
  }

  private resendRegistration(request: BackendRequest): BackendReply {
    const { values, error } = requireFields(request, ['email', 'bundle_id']);
    if (error) return error;
    const account = this.store.account(values.email);
    if (!account) return errorReply(404, 'No account with this e-mail address.');
    // Returning here keeps a code from being issued for an account that no longer needs one.
    if (account.confirmed) return errorReply(400, 'The account is already confirmed.');
    this.store.issueCode('registration', account);
    return jsonReply({ detail: 'The confirmation e-mail was sent again.' });
  }

  private login(request: BackendRequest): BackendReply {
    const { values, error } = requireFields(request, ['email', 'password', 'bundle_id', 'device_id']);
    if (error) return error;
    const account = this.store.account(values.email);
    // An unknown address and a wrong password share one answer. The confirmed flag is tested
    // afterwards, so the 403 is seen only by a caller who gave the right password.
    if (!account || account.password !== values.password) return errorReply(400, 'Unable to log in with the provided credentials.');
    if (!account.confirmed) return errorReply(403, 'The account is not confirmed yet.');
    return jsonReply({ token: this.store.issueToken(account), user: userJson(account) });
  }

  private sendResetCode(request: BackendRequest): BackendReply {
    const { values, error } = requireFields(request, ['email', 'bundle_id']);
    if (error) return error;
    // The same answer whether or not the address has an account, so nobody can probe for one.
    const account = this.store.account(values.email);
    // A code is issued only when the account exists, while the reply below stays the same in both
    // cases.
    if (account) this.store.issueCode('reset', account);
    return jsonReply({ detail: 'If the address has an account, a reset e-mail was sent.' });
  }

  /**
   * Lets a client check the code before asking for the new password. It removes no code and
   * changes no account itself; changePassword checks code, address and hash again, so calling this
   * first is optional.
   */
  private validateResetCode(request: BackendRequest): BackendReply {
    const { values, error } = requireFields(request, ['code', 'email', 'hash', 'bundle_id']);
    if (error) return error;
    if (!this.store.codeMatches('reset', values.email, values.code, values.hash)) {
      return errorReply(400, 'The reset code is not valid.');
    }
    return jsonReply({ detail: 'The reset code is valid.' });
  }

  private changePassword(request: BackendRequest): BackendReply {
    const { values, error } = requireFields(request, ['code', 'email', 'hash', 'password', 'bundle_id']);
    if (error) return error;
    const account = this.store.account(values.email);
    // A missing account gives the same 400 as a bad code, so this answer does not reveal which of
    // the two was wrong.
    if (!account || !this.store.codeMatches('reset', values.email, values.code, values.hash)) {
      return errorReply(400, 'The reset code is not valid.');
    }
    account.password = values.password;
    // The code is dropped only once the new password is set; a refused attempt returns earlier and
    // leaves it in place. The key goes through emailKey, the form in which the store files reset
    // codes.
    this.store.resetCodes.delete(emailKey(account.email));
    // A new password signs the account out everywhere.
    this.store.revokeTokensOf(account);
    return jsonReply({ detail: 'The password was changed.' });
  }

  private updateName(request: BackendRequest): BackendReply {
    const account = this.store.accountOfToken(authToken(request));
    if (!account) return errorReply(401, 'Invalid token.');
    const firstName = formFields(request).get('first_name');
    // Only an absent field is refused. An empty first_name is not null, so it passes and clears
    // the name. The error lists messages under the field's name instead of using errorReply, and
    // last_name is not read here at all.
    if (firstName === null) return jsonReply({ first_name: ['This field is required.'] }, 400);
    account.firstName = firstName;
    return jsonReply(userJson(account));
  }

  private logout(request: BackendRequest): BackendReply {
    // A token in the form wins over the one in the header. The fallback applies only when the
    // field is absent, so an empty token field is not replaced by the header's token.
    const token = formFields(request).get('token') ?? authToken(request);
    // The delete is both the check and the revocation: it returns false for a token the store does
    // not hold, so logging out twice with the same token gives 401 the second time.
    if (token === null || !this.store.tokens.delete(token)) return errorReply(401, 'Invalid token.');
    return jsonReply({ detail: 'Logged out.' });
  }
}
