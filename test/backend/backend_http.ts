import type http from 'node:http';

export type BackendRequest = {
  method: string;
  /** The path without the query string, as sent (still percent-encoded). */
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  /** Header names and values in the order they arrived, names as the client spelt them. */
  rawHeaders: [string, string][];
  body: Buffer;
  /** Named path segments of the route that took the request, decoded. */
  params: Record<string, string>;
};

export type BackendReply = {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
};

export type Handler = (request: BackendRequest) => BackendReply | Promise<BackendReply>;

/** An endpoint family that keeps state between requests and can be reset between tests. */
export interface Endpoint {
  reset(): void;
}

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * Reads the body as application/x-www-form-urlencoded ("+" is a space), whatever content type
 * the request names: the app's clients send forms, some without saying so.
 */
export function formFields(request: BackendRequest): URLSearchParams {
  return new URLSearchParams(request.body.toString('utf8'));
}

/** The form fields as [name, value] pairs, in the order sent. */
export function formPairs(request: BackendRequest): [string, string][] {
  return [...formFields(request).entries()];
}

export function jsonReply(value: unknown, status = 200): BackendReply {
  return { status, headers: { 'content-type': JSON_CONTENT_TYPE }, body: JSON.stringify(value) };
}

/** An error answer: a JSON object whose "detail" says what went wrong. */
export function errorReply(status: number, detail: string): BackendReply {
  return jsonReply({ detail }, status);
}

/** The token of an "Authorization: Token <t>" header, or null. */
export function authToken(request: BackendRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Token (\S+)$/.exec(header.trim()) : null;
  return match ? match[1] : null;
}

type FieldCheck<K extends string> = { values: Record<K, string>; error: null } | { values: null; error: BackendReply };

/**
 * The named fields as sent, or a 400 naming those that are absent, blank or the text "null"
 * (what a client sends when it turns a missing value into text).
 */
export function requireFields<K extends string>(request: BackendRequest, names: readonly K[]): FieldCheck<K> {
  const fields = formFields(request);
  const values = {} as Record<K, string>;
  const missing: string[] = [];
  for (const name of names) {
    const value = fields.get(name);
    if (value === null || value.trim() === '' || value.trim() === 'null') missing.push(name);
    else values[name] = value;
  }
  if (missing.length === 0) return { values, error: null };
  return { values: null, error: jsonReply(Object.fromEntries(missing.map((n) => [n, ['This field is required.']])), 400) };
}

/** What the next requests to a path get in place of (or before) their normal answer. */
export type Failure = {
  /** How many requests it applies to (default 1). */
  times?: number;
  /** Only requests of this method (default: any but OPTIONS). */
  method?: string;
  /** The status to answer; without one the normal answer comes, after the delay. */
  status?: number;
  /** The body to answer with the status (default: a JSON "detail"). */
  body?: string;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
};
