import { crc32 } from './crc32';

/** Bit 11 of the general-purpose flags: the name (and comment) are UTF-8. */
export const UTF8_NAME_FLAG = 0x800;
/** Info-ZIP Unicode Path extra field: version 1, CRC-32 of the header name, the UTF-8 name. */
export const UNICODE_PATH_EXTRA = 0x7075;

// The format's legacy code page for bytes 0x80 to 0xFF; below that it is ASCII.
const CP437_HIGH =
  'ÇüéâäàåçêëèïîìÄÅÉæÆôöòûùÿÖÜ¢£¥₧ƒáíóúñÑªº¿⌐¬½¼¡«»░▒▓│┤╡╢╖╕╣║╗╝╜╛┐' +
  '└┴┬├─┼╞╟╚╔╩╦╠═╬╧╨╤╥╙╘╒╓╫╪┘┌█▄▌▐▀αßΓπΣσµτΦΘΩδ∞φε∩≡±≥≤⌠⌡÷≈°∙·√ⁿ²■\u00a0';

export function decodeCp437(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b < 0x80 ? String.fromCharCode(b) : CP437_HIGH[b - 0x80];
  return out;
}

/**
 * Strict UTF-8: overlong forms, surrogates, values past U+10FFFF and cut-off sequences give
 * null, so a legacy name is never mistaken for UTF-8 by accident.
 */
export function decodeUtf8Strict(bytes: Uint8Array): string | null {
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    if (b < 0x80) {
      out += String.fromCharCode(b);
      i += 1;
      continue;
    }
    let length: number;
    let code: number;
    let min: number;
    if (b >= 0xc2 && b <= 0xdf) [length, code, min] = [2, b & 0x1f, 0x80];
    else if (b >= 0xe0 && b <= 0xef) [length, code, min] = [3, b & 0x0f, 0x800];
    else if (b >= 0xf0 && b <= 0xf4) [length, code, min] = [4, b & 0x07, 0x10000];
    else return null;
    if (i + length > bytes.length) return null;
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) return null;
      code = (code << 6) | (next & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
    out += String.fromCodePoint(code);
    i += length;
  }
  return out;
}

/** The UTF-8 name of a Unicode Path extra field that belongs to this raw name, or null. */
function unicodePathName(raw: Uint8Array, extra: Uint8Array): string | null {
  const view = new DataView(extra.buffer, extra.byteOffset, extra.byteLength);
  for (let at = 0; at + 4 <= extra.length; ) {
    const id = view.getUint16(at, true);
    const size = view.getUint16(at + 2, true);
    const body = at + 4;
    if (body + size > extra.length) return null;
    // A field whose CRC does not match was written for another name (the entry was renamed since).
    if (id === UNICODE_PATH_EXTRA && size >= 5 && extra[body] === 1 && view.getUint32(body + 1, true) === crc32(raw) >>> 0) {
      return decodeUtf8Strict(extra.subarray(body + 5, body + size));
    }
    at = body + size;
  }
  return null;
}

/** Thrown by the reader when a name flagged as UTF-8 is not. */
export class UndecodableEntryName extends Error {
  constructor() {
    super('the name is flagged as UTF-8 but is not valid UTF-8');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UndecodableEntryName';
  }
}

/**
 * An entry's name as the common unzip tools read it: the UTF-8 flag means UTF-8; else a Unicode
 * Path extra field that matches the raw name; else the raw bytes when they are valid UTF-8 (the
 * command-line zip of Linux and macOS writes UTF-8 without the flag); else code page 437.
 */
export function decodeEntryName(raw: Uint8Array, flags: number, extra: Uint8Array): string {
  if (flags & UTF8_NAME_FLAG) {
    const name = decodeUtf8Strict(raw);
    if (name === null) throw new UndecodableEntryName();
    return name;
  }
  return unicodePathName(raw, extra) ?? decodeUtf8Strict(raw) ?? decodeCp437(raw);
}
