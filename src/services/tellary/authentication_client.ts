/*
 * Sends the guest-account requests to the configured service and turns their failures into
 * exceptions a caller can tell apart. Every request takes its settings from the wire getter and
 * its address from url; the POSTs then go out through post, while the name change calls the HTTP
 * client's patch itself. Requests are built inside the try blocks, so a missing setting, address
 * or token meets the same catch as a refusal by the service. What leaves that catch differs by
 * method: a specific exception, the original failure, a plain Error, or, for logout, nothing. Only
 * login reads an answer and hands something back.
 */
import type { DeviceInfoService } from '@core/services/device/device_info_service';
import type { HttpClient } from '@core/services/http/http_client';
import { log } from '@core/logger/logger';
import {
  Http400Exception,
  Http401Exception,
  Http403Exception,
  Http404Exception,
  Http409Exception,
  failureSummary,
  HttpFailException,
} from '@core/services/http/http_exceptions';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { isSendableToken, UserAccountModel } from '@app/models/domain/user_account_model';
import { isJsonObject, parseJson, readObject, readText, wrongTypeHidingValue } from '@app/tools/json_reader';
import {
  AccountAlreadyInUseException,
  ChangePasswordFailedException,
  IncorrectCredentialsException,
  InvalidConfirmationCodeException,
  InvalidPasswordResetCodeException,
  UnableToSendResetLink,
  UnvalidatedAccountException,
  UserTokenExpiredException,
} from './authentication_exceptions';
import {
  formText,
  type FormFields,
  type UserAccountConfirmationModel,
  type UserLoginModel,
  type UserPasswordResetValidationModel,
  type UserRegistrationModel,
} from './authentication_requests';

/**
 * The HTTP client carries each request; the device service is needed by login alone.
 */
export type AuthenticationClientOptions = {
  httpClient: HttpClient;
  deviceInfoService: DeviceInfoService;
};

/**
 * A null baseUrl is allowed here, so a client can be made without a service address and fails only
 * when url is called. The four texts have been through formText, so a value missing from the
 * configuration is an empty text.
 */
type Setup = AuthenticationClientOptions & {
  baseUrl: string | null;
  bundleId: string;
  appStoreId: string;
  appName: string;
  senderEmail: string;
};

// "Content-type" is spelt as the service has always received it.
const FORM_HEADERS = { 'Content-type': 'application/x-www-form-urlencoded', Accept: 'application/json' };
/**
 * Used by the password-reset, name and logout requests, which name no content type themselves.
 */
const ACCEPT_HEADER = { Accept: 'application/json' };

/**
 * Given to readText for the token only; the first name is read without it.
 */
const tokenOfWrongType = wrongTypeHidingValue('the login answer', 'a text');

/** An unmapped failure, passed on with its text. */
function plainError(failure: unknown): Error {
  // String puts the error's name before its text, so a plain Error saying "No token" comes out
  // with the message "Error: No token".
  const error = new Error(String(failure));
  // The type of the failure is gone from the new error, so the original stays reachable here for a
  // caller that needs it.
  (error as Error & { cause?: unknown }).cause = failure;
  return error;
}

/** The guest-account service: registration, confirmation, login, password reset, name, logout. */
export class AuthenticationClient {
  static readonly typeName = 'AuthenticationClient';

  /**
   * Null exactly when the constructor got no options. Everything after construction reads it
   * through wire, which turns null into an error.
   */
  private readonly setup: Setup | null;

  /**
   * Reads the configuration once. Only the demo twin, which answers without the network, is
   * made without options.
   */
  constructor(options?: AuthenticationClientOptions) {
    // Returns before the locator is asked, so this form needs no registered ConfigModel.
    if (options === undefined) {
      this.setup = null;
      return;
    }
    const config = locator.get(ConfigModel);
    // A guestServiceUrl of "G" becomes "G/accounts", and register then posts to
    // "G/accounts/register/". Null is kept apart because the template would otherwise yield the
    // text "null/accounts". A configuration registered later does not change an existing client.
    this.setup = {
      ...options,
      baseUrl: config.guestServiceUrl === null ? null : `${config.guestServiceUrl}/accounts`,
      bundleId: formText(config.bundleId),
      appStoreId: formText(config.appStoreId),
      appName: formText(config.appName),
      senderEmail: formText(config.appEmailAddress),
    };
  }

  /**
   * Throws rather than returning null, so callers can use the settings without a check. The error
   * is raised inside the calling method's try and leaves in that method's usual form.
   */
  private get wire(): Setup {
    if (this.setup === null) throw new Error('This guest-account client was made without its HTTP client.');
    return this.setup;
  }

  /**
   * Joins the two texts as they are, so each path has to begin with its own slash.
   */
  private url(path: string): string {
    const base = this.wire.baseUrl;
    if (base === null) throw new Error('The configuration has no guestServiceUrl for the guest-account service.');
    return base + path;
  }

  /**
   * No caller looks at a status code: they rely on a refused request arriving as a thrown Http
   * exception, and on a normal return meaning success.
   */
  private post(path: string, headers: Record<string, string>, body: FormFields) {
    return this.wire.httpClient.post(this.url(path), { headers, body });
  }

  /** The four configuration values the e-mail requests carry, after the address. */
  private mailFields(email: string, dynamicLinkUriPrefix: string | null): FormFields {
    // All four come from the configuration, whereas register takes the bundle and store ids from
    // its model.
    const { bundleId, appStoreId, appName, senderEmail } = this.wire;
    return {
      email,
      bundle_id: bundleId,
      app_store_id: appStoreId,
      app_name: appName,
      sender_email: senderEmail,
      dynamic_link_url_prefix: formText(dynamicLinkUriPrefix),
    };
  }

  /**
   * Only a 409 gets its own exception. Any other failure, a 400 or a time-out included, becomes a
   * plain Error with the original as its cause, and nothing is logged here.
   */
  async register({
    userRegistrationModel,
    dynamicLinkUriPrefix,
  }: {
    userRegistrationModel: UserRegistrationModel;
    dynamicLinkUriPrefix: string | null;
  }): Promise<void> {
    try {
      // The model's fields go first and the three added ones follow. The names do not overlap; a
      // later key with the same name would replace the model's value.
      const body: FormFields = {
        ...userRegistrationModel.toJson(),
        dynamic_link_url_prefix: formText(dynamicLinkUriPrefix),
        app_name: this.wire.appName,
        sender_email: this.wire.senderEmail,
      };
      await this.post('/register/', FORM_HEADERS, body);
    } catch (error) {
      // This test has to come before plainError, which drops the type it looks at.
      if (error instanceof Http409Exception) throw new AccountAlreadyInUseException(error.message);
      throw plainError(error);
    }
  }

  /**
   * Only a 400 speaks about the code itself. Other failures are logged and rethrown unchanged, so
   * the caller can still test their type, which it cannot do directly after register.
   */
  async verifyRegistrationCode(confirmation: UserAccountConfirmationModel): Promise<void> {
    try {
      await this.post('/registration-code/verify/', FORM_HEADERS, confirmation.toJson());
    } catch (error) {
      if (error instanceof Http400Exception) throw new InvalidConfirmationCodeException(error.message);
      log.warning(`verifyRegistrationCode failed: ${failureSummary(error)}`);
      throw error;
    }
  }

  /** A 404 counts as sent: the caller sees success. */
  async resendVerifyRegistrationCode({
    email,
    dynamicLinkUriPrefix,
  }: {
    email: string | null;
    dynamicLinkUriPrefix: string | null;
  }): Promise<void> {
    try {
      // Thrown inside the try, so it reaches the caller by way of plainError and no request is
      // made.
      if (email === null || email === '') throw new Error('No e-mail address to resend the confirmation to.');
      await this.post('/registration-code/resend/', FORM_HEADERS, this.mailFields(email, dynamicLinkUriPrefix));
    } catch (error) {
      if (error instanceof Http404Exception) {
        log.warning('resendVerifyRegistrationCode 404');
        return;
      }
      throw plainError(error);
    }
  }

  /** Signs in with the typed e-mail; the device id is asked for on every login. */
  async login(userLoginModel: UserLoginModel): Promise<UserAccountModel> {
    try {
      // device_id is added to this record last, so it is also the last field sent.
      const body: FormFields = { ...userLoginModel.toJson() };
      // Asked for before the request. If the lookup fails or yields nothing, no credentials are
      // sent and the login ends as a plain Error.
      const deviceId = await this.wire.deviceInfoService.getUniqueDeviceIdentifier();
      if (deviceId === null || deviceId === '') throw new Error('This device has no identifier to log in with.');
      body.device_id = deviceId;
      const response = await this.post('/auth-token/retrieve/', FORM_HEADERS, body);
      // A successful status is not enough: the answer must be an object with a usable token and a
      // user, checked in that order. Each miss is thrown as an Error, then logged and wrapped
      // below.
      const answer = parseJson(response.body);
      if (!isJsonObject(answer)) throw new Error('The login answer is not a JSON object.');
      const token = readText(answer, 'token', tokenOfWrongType);
      if (token === null || token === '') throw new Error('The login answer holds no "token".');
      // Stored, it would fail every signed-in request before it is sent, never with a 401.
      if (!isSendableToken(token)) throw new Error('The login answer holds a "token" that no request header can carry.');
      const user = readObject(answer, 'user');
      if (user === null) throw new Error('The login answer holds no "user".');
      // The answer's user supplies the first name only. The e-mail is the one from the request,
      // even if the service returned another.
      return new UserAccountModel({ email: userLoginModel.email, token, firstName: readText(user, 'first_name') });
    } catch (error) {
      // These two outcomes concern the guest's input and account, so they leave without a log
      // line. Everything else, a 401 included, is logged and becomes a plain Error.
      if (error instanceof Http400Exception) throw new IncorrectCredentialsException(error.message);
      if (error instanceof Http403Exception) throw new UnvalidatedAccountException(error.message);
      log.warning(`login failed: ${failureSummary(error)}`);
      throw plainError(error);
    }
  }

  async sendPasswordResetLink({
    email,
    dynamicLinkUriPrefix,
  }: {
    email: string | null;
    dynamicLinkUriPrefix: string | null;
  }): Promise<void> {
    try {
      if (email === null || email === '') throw new Error('No e-mail address to send the reset link to.');
      await this.post('/password-reset-code/', ACCEPT_HEADER, this.mailFields(email, dynamicLinkUriPrefix));
    } catch (error) {
      // Unlike the resending of a confirmation, a 404 is a failure here. The missing address above
      // ends in the same exception, with the original error as its cause.
      throw new UnableToSendResetLink(String(error), error);
    }
  }

  /** Any status error means the code cannot be used; a time-out or transport failure passes. */
  async validatePasswordResetCode(confirmation: UserAccountConfirmationModel): Promise<void> {
    try {
      await this.post('/password-reset-code/validate/', ACCEPT_HEADER, confirmation.toJson());
    } catch (error) {
      if (error instanceof HttpFailException) throw new InvalidPasswordResetCodeException(error.message);
      // Left as it is, so the caller can tell a failure to reach the service from a code that was
      // refused.
      throw error;
    }
  }

  /**
   * This request carries the new password along with the code; validatePasswordResetCode sends the
   * code without one. No status is singled out, so the caller finds the details in the cause.
   */
  async changePassword(validation: UserPasswordResetValidationModel): Promise<void> {
    try {
      await this.post('/password-reset-code/verify/', ACCEPT_HEADER, validation.toJson());
    } catch (error) {
      throw new ChangePasswordFailedException(String(error), error);
    }
  }

  /** Only the first name is sent. */
  async updateUsersName({ firstName, token }: { firstName: string | null; token: string | null }): Promise<void> {
    try {
      // A platform's fetch would refuse it, quoting it in its error.
      if (!isSendableToken(token)) throw new Error('No token that a request can carry to change the name with.');
      // Calls the client directly because post covers only the POST requests. A null first name
      // goes as an empty field.
      await this.wire.httpClient.patch(this.url('/name/'), {
        headers: { ...ACCEPT_HEADER, Authorization: `Token ${token}` },
        body: { first_name: formText(firstName) },
      });
    } catch (error) {
      // Only the service's 401 reports an expired token. A token that is missing or cannot be sent
      // ends as a plain Error instead.
      if (error instanceof Http401Exception) throw new UserTokenExpiredException(error.message);
      throw plainError(error);
    }
  }

  /** Never fails: the guest is signed out on this device whatever the service says. */
  async logout(token: string | null): Promise<void> {
    try {
      // Thrown only to reach the catch below: without a token there is no request, just the
      // warning.
      if (token === null || token === '') throw new Error('No token to log out.');
      // The token travels as a form field here, not in an Authorization header. The await matters:
      // without it a rejection would miss the catch and escape.
      await this.post('/logout/', ACCEPT_HEADER, { token: formText(token) });
    } catch (error) {
      log.warning(`logout failed: ${failureSummary(error)}`);
    }
  }
}
