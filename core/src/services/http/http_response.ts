import { decodeText, encodingForLabel, type Encoding } from './charset';

export type HttpResponse = {
  statusCode: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bodyBytes: Uint8Array;
  /** The body decoded by the answer's charset (see `bodyEncoding`). */
  body: string;
};

/**
 * The charset named by the content type; without a known one, Latin-1, except JSON, which is
 * UTF-8 by definition when it names no charset.
 */
export function bodyEncoding(contentType: string | undefined): Encoding {
  if (!contentType) return 'iso-8859-1';
  const [mediaType, ...params] = contentType.split(';').map((p) => p.trim());
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq > 0 && param.slice(0, eq).trim().toLowerCase() === 'charset') {
      const label = param.slice(eq + 1).trim().replace(/^"(.*)"$/, '$1');
      return encodingForLabel(label) ?? 'iso-8859-1';
    }
  }
  const type = mediaType.toLowerCase();
  if (type === 'application/json' || /^[a-z0-9.!#$&^_-]+\/[a-z0-9.!#$&^_-]+\+json$/.test(type)) return 'utf-8';
  return 'iso-8859-1';
}

export function makeResponse(statusCode: number, headers: Record<string, string>, bodyBytes: Uint8Array): HttpResponse {
  return { statusCode, headers, bodyBytes, body: decodeText(bodyBytes, bodyEncoding(headers['content-type'])) };
}
