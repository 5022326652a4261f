import { encodeText, encodingForLabel, type Encoding } from './charset';
import { httpExceptionFor, TimeoutException } from './http_exceptions';
import { makeResponse, type HttpResponse } from './http_response';

export type FetchFunction = typeof fetch;
export type Headers = Record<string, string>;
export type Body = string | Record<string, string>;

type GetOptions = { headers?: Headers | null; timeout?: number | null };
type PostOptions = GetOptions & { body?: Body | null; encoding?: Encoding | string | null };
type PatchOptions = GetOptions & { body?: Record<string, string> | null; encoding?: Encoding | string | null };

const DEFAULT_TIMEOUT_SECONDS = 30;

/**
 * The one HTTP client: adds no headers but a body's content type (and its charset), turns every
 * non-2xx answer into a typed error.
 */
export class HttpClient {
  private readonly fetchFn: FetchFunction;

  constructor({ fetch: fetchFn }: { fetch?: FetchFunction } = {}) {
    this.fetchFn = fetchFn ?? ((input, init) => globalThis.fetch(input, init));
  }

  get(url: string, { headers, timeout }: GetOptions = {}): Promise<HttpResponse> {
    return this.send('GET', url, headers ?? null, null, timeout);
  }

  // Async so that a body the encoding cannot hold fails the returned promise, not the call.
  async post(url: string, { body, encoding, headers, timeout }: PostOptions = {}): Promise<HttpResponse> {
    return this.send('POST', url, headers ?? null, encodeBody(body ?? null, encoding ?? null, headers ?? null), timeout);
  }

  async patch(url: string, { body, encoding, headers, timeout }: PatchOptions = {}): Promise<HttpResponse> {
    return this.send('PATCH', url, headers ?? null, encodeBody(body ?? null, encoding ?? null, headers ?? null), timeout);
  }

  private async send(
    method: string,
    url: string,
    headers: Headers | null,
    body: EncodedBody | null,
    timeout: number | null | undefined,
  ): Promise<HttpResponse> {
    const seconds = timeout ?? DEFAULT_TIMEOUT_SECONDS;
    const requestHeaders: Headers = { ...(headers ?? {}) };
    if (body?.contentType) requestHeaders['content-type'] = body.contentType;
    if (body) withCharset(requestHeaders, body.encoding);
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new TimeoutException(url, seconds));
        // Nobody waits for the late answer any more; let the platform drop it.
        abort.abort();
      }, seconds * 1000);
    });
    const exchange = (async () => {
      const res = await this.fetchFn(url, {
        method,
        headers: requestHeaders,
        body: body ? (body.bytes as BodyInit) : undefined,
        signal: abort.signal,
      });
      const bytes = new Uint8Array(await res.arrayBuffer());
      const responseHeaders: Record<string, string> = {};
      res.headers.forEach((value, name) => {
        responseHeaders[name.toLowerCase()] = value;
      });
      return makeResponse(res.status, responseHeaders, bytes);
    })();
    exchange.catch(() => undefined); // a late failure after the time-out is ignored
    try {
      const response = await Promise.race([exchange, deadline]);
      if (response.statusCode >= 200 && response.statusCode <= 299) return response;
      throw httpExceptionFor(response);
    } finally {
      clearTimeout(timer);
    }
  }
}

function hasHeader(headers: Headers | null, name: string): boolean {
  return headers != null && Object.keys(headers).some((k) => k.toLowerCase() === name);
}

type EncodedBody = { bytes: Uint8Array; contentType: string | null; encoding: Encoding };

/**
 * A body's content type that names no charset gets the body's own, as HTTP writes media-type
 * parameters; the header keeps the name the caller spelt it with.
 */
function withCharset(headers: Headers, encoding: Encoding): void {
  const name = Object.keys(headers).find((k) => k.toLowerCase() === 'content-type');
  if (name === undefined) return;
  const value = headers[name];
  const namesCharset = value
    .split(';')
    .slice(1)
    .some((parameter) => parameter.split('=')[0].trim().toLowerCase() === 'charset');
  if (!namesCharset && value.trim() !== '') headers[name] = `${value}; charset=${encoding}`;
}

function encodeBody(body: Body | null, encodingLabel: Encoding | string | null, headers: Headers | null): EncodedBody | null {
  if (body == null) return null;
  const encoding: Encoding = encodingForLabel(encodingLabel) ?? 'utf-8';
  if (typeof body === 'string') return { bytes: encodeText(body, encoding), contentType: null, encoding };
  const form = Object.entries(body)
    .map(([k, v]) => `${formEncode(k, encoding)}=${formEncode(v, encoding)}`)
    .join('&');
  const contentType = hasHeader(headers, 'content-type') ? null : `application/x-www-form-urlencoded; charset=${encoding}`;
  return { bytes: encodeText(form, 'us-ascii'), contentType, encoding };
}

const FORM_UNRESERVED = /[A-Za-z0-9\-._~]/;

/** Percent-encodes a form field's bytes in the request's encoding, so they match its charset. */
function formEncode(text: string, encoding: Encoding): string {
  let out = '';
  for (const byte of encodeText(text, encoding)) {
    const ch = String.fromCharCode(byte);
    if (byte === 0x20) out += '+';
    else if (byte < 0x80 && FORM_UNRESERVED.test(ch)) out += ch;
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}
