import { BaseException } from '@core/exceptions/base_exception';

/** The booking service has no booking for the request (HTTP 404). */
export class NoActiveBookingException extends BaseException {
  override name = 'NoActiveBookingException';
}

/** The share code can no longer be used (HTTP 400 on the share-code request). */
export class SharecodeExpiredException extends BaseException {
  override name = 'SharecodeExpiredException';
}

/** The token was refused on the check-out request (HTTP 401). */
export class NotAuthorised extends BaseException {
  override name = 'NotAuthorised';
}
