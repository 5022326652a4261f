import { BaseException } from '@core/exceptions/base_exception';

/** The e-mail address already has an account (HTTP 409 on registration). */
export class AccountAlreadyInUseException extends BaseException {
  override name = 'AccountAlreadyInUseException';
}

/** Wrong e-mail or password (HTTP 400 on login). */
export class IncorrectCredentialsException extends BaseException {
  override name = 'IncorrectCredentialsException';
}

/** The account exists but is not confirmed yet (HTTP 403 on login). */
export class UnvalidatedAccountException extends BaseException {
  override name = 'UnvalidatedAccountException';
}

/** The confirmation link's code was refused (HTTP 400). */
export class InvalidConfirmationCodeException extends BaseException {
  override name = 'InvalidConfirmationCodeException';
}

/** The reset link's code was refused (any HTTP status error). */
export class InvalidPasswordResetCodeException extends BaseException {
  override name = 'InvalidPasswordResetCodeException';
}

/** The password-reset e-mail could not be requested, whatever the reason. */
export class UnableToSendResetLink extends BaseException {
  override name = 'UnableToSendResetLink';
  /** What went wrong underneath: the service's answer, a time-out, no connection; none if unknown. */
  override readonly cause: unknown;

  constructor(message: string, cause: unknown = null) {
    super(message);
    this.cause = cause;
  }
}

/** The new password could not be set, whatever the reason. */
export class ChangePasswordFailedException extends BaseException {
  override name = 'ChangePasswordFailedException';
  /** What went wrong underneath; none if unknown. */
  override readonly cause: unknown;

  constructor(message: string, cause: unknown = null) {
    super(message);
    this.cause = cause;
  }
}

/** The guest's token is no longer accepted (HTTP 401). */
export class UserTokenExpiredException extends BaseException {
  override name = 'UserTokenExpiredException';
}
