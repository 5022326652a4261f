import type { HttpClient } from '@core/services/http/http_client';
import { log } from '@core/logger/logger';
import { failureSummary } from '@core/services/http/http_exceptions';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';

type Text = string | null | undefined;

/** A failed message; `cause` is what went wrong underneath (a status error, a time-out, …). */
export class EmailClientError extends Error {
  override readonly cause: unknown;

  constructor(what: string, cause: unknown) {
    super(`${what} failed: ${String(cause)}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'EmailClientError';
    this.cause = cause;
  }
}

// "Content-type" is spelt as the service has always received it.
const CONTACT_HEADERS = { 'Content-type': 'application/x-www-form-urlencoded', Accept: 'application/json' };
const FORM_SUBMISSION_HEADERS = { 'Content-type': 'application/json', Accept: 'application/json' };

/**
 * The hotel id as exactly one path segment. A missing id would put "null" in the path, and
 * "", "." and ".." would name another resource, so those fail before anything is sent.
 */
function hotelSegment(hotelId: Text): string {
  if (hotelId == null || hotelId === '' || hotelId === '.' || hotelId === '..') {
    throw new Error(`The hotel id ${JSON.stringify(hotelId ?? null)} cannot be used in an e-mail request.`);
  }
  return encodeURIComponent(hotelId);
}

/** A form field needs a text: an absent value cannot be form-encoded. */
function formField(name: string, value: Text): string {
  if (value == null) throw new Error(`The field "${name}" has no value to send.`);
  return value;
}

/** Compact JSON of the answers in the map's own order (an object would put "1", "2" first). */
function contentJson(content: ReadonlyMap<string, string>): string {
  const members = [...content].map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`);
  return `{${members.join(',')}}`;
}

/** The client of the e-mail service that forwards what guests write to a hotel. */
export class EmailClientService {
  static readonly typeName = 'EmailClientService';
  private readonly httpClient: HttpClient;
  /** Read once: later configuration changes are not seen. */
  private readonly baseUrl: string | null;

  constructor({ httpClient }: { httpClient: HttpClient }) {
    this.httpClient = httpClient;
    this.baseUrl = locator.get(ConfigModel).emailServiceUrl;
  }

  /** Sends the contact form to the hotel's address; completes once the service accepted it. */
  async sendMessageFromContactComponent(message: {
    name: Text;
    message: Text;
    userEmail: Text;
    hotelEmail: Text;
    hotelId: Text;
    token?: Text;
  }): Promise<void> {
    try {
      const url = this.hotelUrl(message.hotelId, '/contact/');
      const body = {
        name: formField('name', message.name),
        user_email: formField('user_email', message.userEmail),
        hotel_email: formField('hotel_email', message.hotelEmail),
        message: formField('message', message.message),
      };
      await this.httpClient.post(url, { body, headers: this._getHeaders(message.token ?? null) });
    } catch (error) {
      throw this.failed('Sending the contact message', error);
    }
  }

  /** Sends a custom form's answers to the form's recipient; completes once the service accepted it. */
  async sendFormSubmission(submission: {
    hotelId: Text;
    userName: Text;
    userEmail: Text;
    formName: Text;
    recipientEmail: Text;
    formContent: ReadonlyMap<string, string>;
  }): Promise<void> {
    try {
      const url = this.hotelUrl(submission.hotelId, '/custom-form-message/send/');
      const body =
        `{"name":${JSON.stringify(submission.userName ?? null)},` +
        `"user_email":${JSON.stringify(submission.userEmail ?? null)},` +
        `"form_name":${JSON.stringify(submission.formName ?? null)},` +
        `"recipient_email":${JSON.stringify(submission.recipientEmail ?? null)},` +
        `"content":${contentJson(submission.formContent)}}`;
      await this.httpClient.post(url, { body, headers: { ...FORM_SUBMISSION_HEADERS } });
    } catch (error) {
      throw this.failed('Sending the form submission', error);
    }
  }

  /** The contact request's headers; "Authorization" only for a signed-in guest. */
  _getHeaders(token: string | null): Record<string, string> {
    return token !== null && token !== '' ? { ...CONTACT_HEADERS, Authorization: `Token ${token}` } : { ...CONTACT_HEADERS };
  }

  /** The parts joined as they are: no slash is added to or taken from the base address. */
  private hotelUrl(hotelId: Text, tail: string): string {
    if (this.baseUrl === null) throw new Error('No e-mail service address is configured.');
    return `${this.baseUrl}/hotels/${hotelSegment(hotelId)}${tail}`;
  }

  private failed(what: string, error: unknown): EmailClientError {
    log.warning(`${what} failed: ${failureSummary(error)}`);
    return new EmailClientError(what, error);
  }
}
