import { BaseException } from '../../exceptions/base_exception';
import type { HttpResponse } from './http_response';

/** An answer outside 200–299; the message is the answer's body as text. */
export class HttpFailException extends BaseException {
  readonly statusCode: number;

  constructor(response: HttpResponse) {
    super(response.body);
    this.name = 'HttpFailException';
    this.statusCode = response.statusCode;
  }
}

export class Http400Exception extends HttpFailException {
  override name = 'Http400Exception';
}
export class Http401Exception extends HttpFailException {
  override name = 'Http401Exception';
}
export class Http403Exception extends HttpFailException {
  override name = 'Http403Exception';
}
export class Http404Exception extends HttpFailException {
  override name = 'Http404Exception';
}
export class Http405Exception extends HttpFailException {
  override name = 'Http405Exception';
}
export class Http409Exception extends HttpFailException {
  override name = 'Http409Exception';
}
export class Http500Exception extends HttpFailException {
  override name = 'Http500Exception';
}

const BY_STATUS: Record<number, new (response: HttpResponse) => HttpFailException> = {
  400: Http400Exception,
  401: Http401Exception,
  403: Http403Exception,
  404: Http404Exception,
  405: Http405Exception,
  409: Http409Exception,
  500: Http500Exception,
};

export function httpExceptionFor(response: HttpResponse): HttpFailException {
  const Type = BY_STATUS[response.statusCode] ?? HttpFailException;
  return new Type(response);
}

/**
 * The service was reached and refused the request (a 4xx answer). A 5xx answer, a time-out or
 * no connection says nothing of the request itself.
 */
export function isRefusedByService(error: unknown): boolean {
  return error instanceof HttpFailException && error.statusCode >= 400 && error.statusCode <= 499;
}

/** The platform's time-out: the answer did not arrive in time. Not a service error. */
export class TimeoutException extends Error {
  constructor(readonly url: string, readonly seconds: number) {
    super(`No answer from ${url} within ${seconds} seconds`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'TimeoutException';
  }
}

/**
 * A failure as a log line may show it: its kind, and the status of an answer. Never its text:
 * a platform's fetch may quote the request's header values (an "Authorization" token) there,
 * and an answer's body may echo what was sent.
 */
export function failureSummary(error: unknown): string {
  if (error instanceof HttpFailException) return `${error.name} (HTTP ${error.statusCode})`;
  if (error instanceof Error) return typeof error.name === 'string' && error.name !== '' ? error.name : 'Error';
  return error === null ? 'null' : typeof error;
}
