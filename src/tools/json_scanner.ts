/**
 * A fast JSON parser for valid documents, building the same values as lossless-json: plain
 * objects and arrays, texts, booleans, null, and each number as `makeNumber(writtenText)`.
 * On any input it does not accept it throws `NotScanned` and says nothing more: the caller
 * then lets lossless-json parse the text, which gives the precise error (or, should this
 * scanner be wrong, the value). It exists because lossless-json reads texts one character
 * at a time, several times slower than this on text-heavy documents.
 */
export class NotScanned extends Error {}

const NOT_SCANNED = new NotScanned('not scanned');

const ESCAPES: Record<number, string> = {
  34: '"',
  92: '\\',
  47: '/',
  98: '\b',
  102: '\f',
  110: '\n',
  114: '\r',
  116: '\t',
};

// Keys repeat throughout a document ("type", "id", …): each one seen is kept by a hash of its
// characters, and a key that matches a kept one reuses that string instead of a new slice.
const KEY_SLOTS = 512;

const isDigit = (c: number): boolean => c >= 48 && c <= 57;

const CONTROL = /[\u0000-\u001f]/g;

export function scanJson(text: string, makeNumber: (written: string) => unknown): unknown {
  let i = 0;
  const keys: (string | undefined)[] = new Array<string | undefined>(KEY_SLOTS);
  // Where the next backslash and the next control character are (the end of the text when
  // none), found by the platform's own search and only again once passed: a text between
  // quotes with neither inside is one slice, without a look at each of its characters.
  let backslashAt = -1;
  let controlAt = -1;
  // The items of the lists being read, innermost last: each list is cut out at its exact length
  // once its end is seen, rather than grown item by item.
  const items: unknown[] = [];
  let itemCount = 0;

  function plainUpTo(start: number, end: number): boolean {
    if (backslashAt < start) {
      backslashAt = text.indexOf('\\', start);
      if (backslashAt === -1) backslashAt = text.length;
    }
    if (backslashAt < end) return false;
    if (controlAt < start) {
      CONTROL.lastIndex = start;
      controlAt = CONTROL.exec(text)?.index ?? text.length;
    }
    return controlAt >= end;
  }

  function skipWhitespace(): void {
    let c = text.charCodeAt(i);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++i);
  }

  // From a character below "!" (or the end of the text, NaN) on, whitespace may follow.
  function next(): number {
    const c = text.charCodeAt(i);
    if (c > 32) return c;
    skipWhitespace();
    return text.charCodeAt(i);
  }

  function sameAt(kept: string, start: number): boolean {
    for (let k = 0; k < kept.length; k++) if (kept.charCodeAt(k) !== text.charCodeAt(start + k)) return false;
    return true;
  }

  function readKey(): string {
    // At the opening quote.
    const start = i + 1;
    let j = start;
    let hash = 0;
    for (;;) {
      const c = text.charCodeAt(j);
      if (c === 34) break;
      if (c === 92 || !(c >= 32)) return readString();
      hash = (hash * 31 + c) | 0;
      j++;
    }
    const slot = (hash ^ (j - start)) & (KEY_SLOTS - 1);
    const kept = keys[slot];
    i = j + 1;
    if (kept !== undefined && kept.length === j - start && sameAt(kept, start)) return kept;
    const key = text.slice(start, j);
    keys[slot] = key;
    return key;
  }

  function readString(): string {
    // At the opening quote. Most texts hold no escape: one slice.
    const start = i + 1;
    const end = text.indexOf('"', start);
    if (end !== -1 && plainUpTo(start, end)) {
      i = end + 1;
      return text.slice(start, end);
    }
    let j = start;
    for (;;) {
      const c = text.charCodeAt(j);
      if (c === 34) {
        i = j + 1;
        return text.slice(start, j);
      }
      if (c === 92) break;
      if (!(c >= 32)) throw NOT_SCANNED; // a control character, or the end of the text
      j++;
    }
    let out = text.slice(start, j);
    for (;;) {
      const c = text.charCodeAt(j);
      if (c === 34) {
        i = j + 1;
        return out;
      }
      if (c === 92) {
        const e = text.charCodeAt(j + 1);
        const simple = ESCAPES[e];
        if (simple !== undefined) {
          out += simple;
          j += 2;
        } else if (e === 117 /* u */) {
          const hex = text.slice(j + 2, j + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) throw NOT_SCANNED;
          out += String.fromCharCode(parseInt(hex, 16));
          j += 6;
        } else {
          throw NOT_SCANNED;
        }
        continue;
      }
      if (!(c >= 32)) throw NOT_SCANNED;
      const from = j;
      j++;
      while (j < text.length) {
        const d = text.charCodeAt(j);
        if (d === 34 || d === 92 || d < 32) break;
        j++;
      }
      out += text.slice(from, j);
    }
  }

  // -?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?
  function readNumber(): unknown {
    const start = i;
    let j = i;
    let c = text.charCodeAt(j);
    if (c === 45) c = text.charCodeAt(++j);
    if (c === 48) {
      c = text.charCodeAt(++j);
    } else if (c >= 49 && c <= 57) {
      do c = text.charCodeAt(++j);
      while (isDigit(c));
    } else {
      throw NOT_SCANNED;
    }
    if (c === 46) {
      c = text.charCodeAt(++j);
      if (!isDigit(c)) throw NOT_SCANNED;
      do c = text.charCodeAt(++j);
      while (isDigit(c));
    }
    if (c === 101 || c === 69) {
      c = text.charCodeAt(++j);
      if (c === 43 || c === 45) c = text.charCodeAt(++j);
      if (!isDigit(c)) throw NOT_SCANNED;
      do c = text.charCodeAt(++j);
      while (isDigit(c));
    }
    i = j;
    return makeNumber(text.slice(start, j));
  }

  function readValue(): unknown {
    const c = next();
    switch (c) {
      case 34:
        return readString();
      case 123:
        return readObject();
      case 91:
        return readArray();
      case 116:
        if (text.startsWith('true', i)) {
          i += 4;
          return true;
        }
        break;
      case 102:
        if (text.startsWith('false', i)) {
          i += 5;
          return false;
        }
        break;
      case 110:
        if (text.startsWith('null', i)) {
          i += 4;
          return null;
        }
        break;
      default:
        if (c === 45 || isDigit(c)) return readNumber();
    }
    throw NOT_SCANNED;
  }

  function readObject(): Record<string, unknown> {
    i++;
    const object: Record<string, unknown> = {};
    if (next() === 125) {
      i++;
      return object;
    }
    for (;;) {
      if (next() !== 34) throw NOT_SCANNED;
      const key = readKey();
      if (next() !== 58) throw NOT_SCANNED;
      i++;
      const value = readValue();
      // An own key, as JSON.parse makes it, never the prototype setter. A repeated key keeps
      // its first place and its last value.
      if (key === '__proto__') {
        Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
      } else {
        object[key] = value;
      }
      const d = next();
      i++;
      if (d === 44) continue;
      if (d === 125) return object;
      throw NOT_SCANNED;
    }
  }

  function readArray(): unknown[] {
    i++;
    if (next() === 93) {
      i++;
      return [];
    }
    const first = itemCount;
    for (;;) {
      const item = readValue();
      items[itemCount++] = item;
      const d = next();
      i++;
      if (d === 44) continue;
      if (d === 93) {
        const array = items.slice(first, itemCount);
        itemCount = first;
        return array;
      }
      throw NOT_SCANNED;
    }
  }

  const value = readValue();
  skipWhitespace();
  if (i !== text.length) throw NOT_SCANNED;
  return value;
}
