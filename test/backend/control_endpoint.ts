/*
 * Answers HTTP calls that steer the fake back end from outside: restoring or seeding its store,
 * reading issued codes and recorded requests, and arming failures. The route list ties each method
 * and path to a private handler, and the handlers work on the object given to the constructor,
 * keeping no state of their own. Bodies are parsed and checked before anything changes, so a 400
 * leaves the back end as it was.
 */
import { formPairs, errorReply, jsonReply, type BackendReply, type BackendRequest, type Failure } from './backend_http';
import type { BackendStore, IssuedCode } from './backend_store';
import type { RouteSpec } from './routes';
import type { BackendSeed } from './seed';

/** What the control API works on. */
export interface Controlled {
  /**
   * Must be the live array rather than a copy, because clearing the record empties it in place.
   */
  readonly requests: BackendRequest[];
  readonly store: BackendStore;
  reset(): void;
  failNext(path: string, failure?: Failure): void;
  clearFailures(): void;
}

export const CONTROL_PREFIX = '/__control/';

/** A recorded request as the control API lists it. */
export function describeRequest(request: BackendRequest) {
  // Query and fields stay lists of pairs, so repeated names and their order survive. The body is
  // read as a form whatever its type, so "body" is the entry to look at for JSON.
  return {
    method: request.method,
    path: request.path,
    query: [...request.query.entries()],
    headers: request.rawHeaders,
    fields: formPairs(request),
    body: request.body.toString('utf8'),
  };
}

/**
 * Test control over HTTP, for browser tests and manual runs; the app never calls it and its own
 * requests are not recorded. Bodies are JSON.
 */
export class ControlEndpoint {
  constructor(private readonly backend: Controlled) {}

  get routes(): RouteSpec[] {
    const p = CONTROL_PREFIX;
    return [
      { method: 'POST', path: `${p}reset`, handler: (r) => this.reset(r) },
      { method: 'POST', path: `${p}seed`, handler: (r) => this.seed(r) },
      { method: 'GET', path: `${p}registration-codes`, handler: (r) => this.codes(r, this.backend.store.registrationCodes) },
      { method: 'GET', path: `${p}reset-codes`, handler: (r) => this.codes(r, this.backend.store.resetCodes) },
      { method: 'GET', path: `${p}requests`, handler: (r) => this.listRequests(r) },
      { method: 'DELETE', path: `${p}requests`, handler: () => this.clearRequests() },
      { method: 'POST', path: `${p}failures`, handler: (r) => this.addFailure(r) },
      { method: 'DELETE', path: `${p}failures`, handler: () => this.clearFailures() },
    ];
  }

  private reset(request: BackendRequest): BackendReply {
    const body = jsonBody(request);
    if (body === undefined) return errorReply(400, 'The body is not JSON.');
    this.backend.reset();
    // Clearing has to follow the reset, which puts the start seed back; {"empty": true} therefore
    // ends with an empty store, and an empty body with the seeded one.
    if (isObject(body) && body.empty === true) this.backend.store.clear();
    return jsonReply({ detail: 'reset' });
  }

  private seed(request: BackendRequest): BackendReply {
    const body = jsonBody(request);
    // The whole seed is checked before the first record is added, so a bad item late in a list
    // cannot leave half a seed behind.
    const problem = seedProblem(body);
    if (problem) return errorReply(400, problem);
    const added = this.backend.store.seed(body as BackendSeed);
    return jsonReply(
      {
        accounts: added.accounts.map((a) => a.email),
        bookings: added.bookings.map((b) => b.id),
        loyaltyMembers: added.loyaltyMembers.map((m) => m.cardNumber),
      },
      201,
    );
  }

  private codes(request: BackendRequest, codes: Map<string, IssuedCode>): BackendReply {
    const email = request.query.get('email');
    if (email === null) return jsonReply([...codes.values()]);
    // Same normalisation as the store's emailKey, which made the map's keys; the two must stay
    // alike or lookups miss.
    const issued = codes.get(email.trim().toLowerCase());
    return issued ? jsonReply(issued) : errorReply(404, `No code was sent to ${email}.`);
  }

  private listRequests(request: BackendRequest): BackendReply {
    const path = request.query.get('path');
    const method = request.query.get('method');
    return jsonReply(
      this.backend.requests
        .filter((r) => (path === null || r.path === path) && (method === null || r.method === method.toUpperCase()))
        .map(describeRequest),
    );
  }

  private clearRequests(): BackendReply {
    this.backend.requests.length = 0;
    return jsonReply({ detail: 'cleared' });
  }

  private addFailure(request: BackendRequest): BackendReply {
    const body = jsonBody(request);
    if (!isObject(body) || typeof body.path !== 'string') return errorReply(400, 'Expected {"path": …, "status"?, "body"?, "delayMs"?, "times"?, "method"?}.');
    // A value of another type counts as not given: "status": "500" is dropped, and the failure is
    // armed without a status.
    const numberOrNone = (v: unknown) => (typeof v === 'number' ? v : undefined);
    this.backend.failNext(body.path, {
      times: numberOrNone(body.times),
      status: numberOrNone(body.status),
      delayMs: numberOrNone(body.delayMs),
      method: typeof body.method === 'string' ? body.method : undefined,
      body: body.body === undefined ? undefined : typeof body.body === 'string' ? body.body : JSON.stringify(body.body),
    });
    return jsonReply({ detail: 'armed' }, 201);
  }

  private clearFailures(): BackendReply {
    this.backend.clearFailures();
    return jsonReply({ detail: 'cleared' });
  }
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The JSON body ({} when empty), or undefined when it is not JSON. */
function jsonBody(request: BackendRequest): unknown {
  const text = request.body.toString('utf8').trim();
  if (text === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    // JSON.parse never returns undefined, so this cannot be confused with a parsed body, not even
    // with null.
    return undefined;
  }
}

/** Why a seed cannot be used, or null. */
function seedProblem(body: unknown): string | null {
  // Also catches a body that was not JSON, which arrives here as undefined.
  if (!isObject(body)) return 'The seed must be a JSON object.';
  const lists: [string, string[]][] = [
    ['accounts', ['email', 'password']],
    ['bookings', ['hotelId', 'reference', 'startDate', 'endDate']],
    ['loyaltyMembers', ['email', 'password', 'cardNumber']],
  ];
  for (const [name, required] of lists) {
    const list = body[name];
    // A list may be left out, but null is refused by the next check.
    if (list === undefined) continue;
    if (!Array.isArray(list)) return `"${name}" must be a list.`;
    for (const [i, item] of list.entries()) {
      if (!isObject(item)) return `${name}[${i}] must be an object.`;
      // Reports the first missing name only: accounts [{"email": "a"}] gives 'accounts[0] needs
      // the text "password".' An empty text passes.
      const missing = required.find((k) => typeof item[k] !== 'string');
      if (missing) return `${name}[${i}] needs the text "${missing}".`;
      if (name === 'bookings') {
        const guest = item.guest;
        if (!isObject(guest) || ['firstName', 'lastName', 'email'].some((k) => typeof guest[k] !== 'string')) {
          return `${name}[${i}] needs "guest" with "firstName", "lastName" and "email".`;
        }
      }
    }
  }
  return null;
}
