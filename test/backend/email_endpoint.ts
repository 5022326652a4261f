import { errorReply, formFields, jsonReply, type BackendReply, type BackendRequest, type Endpoint } from './backend_http';
import { CONTROL_PREFIX } from './control_endpoint';
import type { RouteSpec } from './routes';

const BASE = '/email';

/** A message as the e-mail service took it in. */
export type ReceivedEmail =
  | {
      kind: 'contact';
      hotelId: string;
      /** The token of "Authorization: Token <t>", or null when none came. */
      token: string | null;
      contentType: string | null;
      fields: [string, string][];
    }
  | {
      kind: 'form';
      hotelId: string;
      token: string | null;
      contentType: string | null;
      /** The JSON object as sent, its members in their order. */
      json: Record<string, unknown>;
    };

const CONTACT_FIELDS = ['name', 'user_email', 'hotel_email', 'message'];
const FORM_KEYS = ['name', 'user_email', 'form_name', 'recipient_email', 'content'];

const header = (request: BackendRequest, name: string): string | null => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : null;
};

const tokenOf = (request: BackendRequest): string | null => /^Token (.*)$/.exec(header(request, 'authorization') ?? '')?.[1] ?? null;

/**
 * The e-mail service: contact messages (a form) and custom-form submissions (JSON) per hotel,
 * each kept as it arrived; the control route lists them. Tokens are recorded, not checked: the
 * demo's guests sign in with the fake client, whose tokens this service never issued.
 */
export class EmailEndpoint implements Endpoint {
  readonly received: ReceivedEmail[] = [];

  get routes(): RouteSpec[] {
    return [
      { method: 'POST', path: `${BASE}/hotels/:hotel/contact/`, handler: (r) => this.contact(r) },
      { method: 'POST', path: `${BASE}/hotels/:hotel/custom-form-message/send/`, handler: (r) => this.formSubmission(r) },
      { method: 'GET', path: `${CONTROL_PREFIX}emails`, handler: () => jsonReply(this.received) },
      {
        method: 'DELETE',
        path: `${CONTROL_PREFIX}emails`,
        handler: () => {
          this.reset();
          return jsonReply({ detail: 'cleared' });
        },
      },
    ];
  }

  reset(): void {
    this.received.length = 0;
  }

  private contact(request: BackendRequest): BackendReply {
    const fields = formFields(request);
    // Empty texts are a message too (a name of spaces arrives trimmed); absent fields are not.
    const missing = CONTACT_FIELDS.filter((name) => fields.get(name) === null);
    if (missing.length > 0) return jsonReply(Object.fromEntries(missing.map((n) => [n, ['This field is required.']])), 400);
    this.received.push({
      kind: 'contact',
      hotelId: request.params.hotel,
      token: tokenOf(request),
      contentType: header(request, 'content-type'),
      fields: [...fields.entries()],
    });
    return jsonReply({ detail: 'Message sent.' });
  }

  private formSubmission(request: BackendRequest): BackendReply {
    let json: unknown;
    try {
      json = JSON.parse(request.body.toString('utf8'));
    } catch {
      return errorReply(400, 'The body is not JSON.');
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return errorReply(400, 'Expected a JSON object.');
    const body = json as Record<string, unknown>;
    const missing = FORM_KEYS.filter((key) => !(key in body));
    if (missing.length > 0) return errorReply(400, `Missing ${missing.join(', ')}.`);
    const content = body.content;
    if (typeof content !== 'object' || content === null || Array.isArray(content)) return errorReply(400, '"content" must be an object.');
    this.received.push({
      kind: 'form',
      hotelId: request.params.hotel,
      token: tokenOf(request),
      contentType: header(request, 'content-type'),
      json: body,
    });
    return jsonReply({ detail: 'Form sent.' });
  }
}
