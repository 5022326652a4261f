/** Text codecs the HTTP client needs, without relying on the platform's TextDecoder labels. */

export type Encoding = 'utf-8' | 'iso-8859-1' | 'us-ascii';

/**
 * Keys are lower case because `encodingForLabel` trims and lower-cases a label before the lookup:
 * ' Latin1 ' finds 'iso-8859-1'.
 */
const ALIASES: Record<string, Encoding> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  'iso8859-1': 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  latin1: 'iso-8859-1',
  'latin-1': 'iso-8859-1',
  l1: 'iso-8859-1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
};

/** The known encoding of a charset label, or null. */
export function encodingForLabel(label: string | null | undefined): Encoding | null {
  if (!label) return null;
  return ALIASES[label.trim().toLowerCase()] ?? null;
}

export function encodeText(text: string, encoding: Encoding = 'utf-8'): Uint8Array {
  if (encoding === 'utf-8') return utf8Encode(text);
  // Both single-byte encodings write a code unit as the byte of the same value, so only the limit
  // differs: 'é' (0xE9) fits iso-8859-1 but throws for us-ascii.
  const limit = encoding === 'us-ascii' ? 0x7f : 0xff;
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > limit) throw new RangeError(`Character U+${code.toString(16)} cannot be encoded as ${encoding}`);
    out[i] = code;
  }
  return out;
}

export function decodeText(bytes: Uint8Array, encoding: Encoding): string {
  if (encoding === 'utf-8') return utf8Decode(bytes);
  let out = '';
  // Each byte becomes the code unit of the same value, for us-ascii too. Chunks of 0x2000 bytes
  // keep the argument list short, since spreading a large body into one call could exceed the
  // engine's limit.
  for (let i = 0; i < bytes.length; i += 0x2000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
  }
  return out;
}

function utf8Encode(text: string): Uint8Array {
  if (typeof TextEncoder !== 'undefined') return new TextEncoder().encode(text);
  const out: number[] = [];
  for (const ch of text) {
    let cp = ch.codePointAt(0)!;
    // A lone surrogate has no UTF-8 form, so it becomes U+FFFD, as with `TextEncoder`.
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  }
  return Uint8Array.from(out);
}

function utf8Decode(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(bytes);
  // Fallback for engines without TextDecoder; malformed sequences become U+FFFD.
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    let cp = 0xfffd;
    let len = 1;
    if (b < 0x80) cp = b;
    else if (b >= 0xc2 && b < 0xe0) len = 2;
    else if (b >= 0xe0 && b < 0xf0) len = 3;
    else if (b >= 0xf0 && b < 0xf5) len = 4;
    if (len > 1) {
      // The mask keeps the lead byte's payload: for length 2 it is 0x1F, so 0xC3 gives 3, and a
      // following 0xA9 makes (3 << 6) | 0x29 = 0xE9.
      let value = b & (0xff >> (len + 1));
      let ok = i + len <= bytes.length;
      for (let k = 1; ok && k < len; k++) {
        const c = bytes[i + k];
        if ((c & 0xc0) !== 0x80) ok = false;
        else value = (value << 6) | (c & 63);
      }
      // The minimum for each length rejects overlong forms such as 0xE0 0x80 0x80. After a failure
      // the length falls back to 1, so decoding resumes at the very next byte.
      const min = len === 2 ? 0x80 : len === 3 ? 0x800 : 0x10000;
      if (ok && value >= min && value <= 0x10ffff && !(value >= 0xd800 && value <= 0xdfff)) cp = value;
      else len = 1;
    }
    out += String.fromCodePoint(cp);
    i += len;
  }
  return out;
}
