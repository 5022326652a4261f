/**
 * A fast JSON parser for valid documents, building the same values as lossless-json: plain
 * objects and arrays, texts, booleans, null, and each number as `makeNumber(writtenText)`.
 * On any input it does not accept it throws `NotScanned` and says nothing more: the caller
 * then lets lossless-json parse the text, which gives the precise error (or, should this
 * scanner be wrong, the value). It exists because lossless-json reads texts one character
 * at a time, several times slower than this on text-heavy documents.
 *
 * One loop with the open lists and objects on a stack of its own, not a function per kind of
 * value: the position stays a local the engine keeps at hand, and no depth of nesting can
 * exhaust the call stack.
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

// Keys repeat throughout a document ("type", "id", …): each one seen is kept in a slot, and a key
// equal to the kept one is stored under that string.
const KEY_SLOTS = 512;

const CONTROL = /[\u0000-\u001f]/g;

// A number may end the text, where the next look gives NaN: its digits are told apart here,
// not by the main loop's own comparisons.
const isDigit = (c: number): boolean => c >= 48 && c <= 57;

/** Where the text that starts at `start` (after its opening quote) ends, for `readEscaped`. */
let escapedEnd = 0;

/** A text with escapes, from after its opening quote; sets `escapedEnd` to after its closing quote. */
function readEscaped(text: string, start: number): string {
  let j = start;
  let out = '';
  for (;;) {
    const c = text.charCodeAt(j);
    if (c === 34) {
      escapedEnd = j + 1;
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
    if (!(c >= 32)) throw NOT_SCANNED; // a control character, or the end of the text
    const from = j;
    j++;
    for (;;) {
      const d = text.charCodeAt(j);
      if (d === 34 || d === 92 || !(d >= 32)) break;
      j++;
    }
    out += text.slice(from, j);
  }
}

/** The end of the number that starts at `i`: -?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)? */
function numberEnd(text: string, i: number): number {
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
  return j;
}

const isSpace = (c: number): boolean => c === 32 || c === 10 || c === 13 || c === 9;

export function scanJson(text: string, makeNumber: (written: string) => unknown): unknown {
  const keys: (string | undefined)[] = new Array<string | undefined>(KEY_SLOTS);
  const keptAt = new Int32Array(KEY_SLOTS);
  // Where the next backslash and the next control character are (the end of the text when
  // none), found by the platform's own search and only again once passed: a text between
  // quotes with neither inside is one slice, without a look at each of its characters.
  let backslashAt = -1;
  let controlAt = -1;
  const plainUpTo = (start: number, end: number): boolean => {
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
  };
  // The open lists and objects, innermost last: an object with the key being read, or for a
  // list null and where its items begin in `items`. Each list is cut out of `items` at its
  // exact length once its end is seen, rather than grown item by item.
  const objects: (Record<string, unknown> | null)[] = [];
  const openKeys: string[] = [];
  const firstItems: number[] = [];
  let depth = 0;
  const items: unknown[] = [];
  let itemCount = 0;

  let i = 0;
  let c = 0;
  let value: unknown;
  // The innermost open object awaits its next key.
  let keyNext = false;
  for (;;) {
    c = text.charCodeAt(i);
    while (isSpace(c)) c = text.charCodeAt(++i);
    if (keyNext) {
      if (c !== 34) throw NOT_SCANNED;
      // The slot comes from the length and three characters. A key equal to the kept one is
      // stored under the kept string, which the engine has made a property name: a new slice
      // as a property name costs a look-up in the engine's table of names.
      const start = i + 1;
      const end = text.indexOf('"', start);
      let key: string;
      if (end !== -1 && plainUpTo(start, end)) {
        const length = end - start;
        const slot =
          (length * 7 + text.charCodeAt(start) * 31 + text.charCodeAt(end - 1) * 17 + text.charCodeAt(start + (length >> 1))) &
          (KEY_SLOTS - 1);
        const kept = keys[slot];
        if (length < 13) {
          // A short slice is a copy, which the engine compares with the kept key at once.
          key = text.slice(start, end);
          if (kept === key) key = kept;
          else keys[slot] = key;
        } else {
          // A longer one would be a view into the text, compared only slowly: the characters
          // are compared with the text where the kept key was first met instead.
          let k = -1;
          if (kept !== undefined && kept.length === length) {
            const from = keptAt[slot];
            k = 0;
            while (k < length && text.charCodeAt(from + k) === text.charCodeAt(start + k)) k++;
          }
          if (k === length) {
            key = kept!;
          } else {
            key = text.slice(start, end);
            keys[slot] = key;
            keptAt[slot] = start;
          }
        }
        i = end + 1;
      } else {
        key = readEscaped(text, start);
        i = escapedEnd;
      }
      openKeys[depth - 1] = key;
      c = text.charCodeAt(i);
      while (isSpace(c)) c = text.charCodeAt(++i);
      if (c !== 58) throw NOT_SCANNED;
      c = text.charCodeAt(++i);
      while (isSpace(c)) c = text.charCodeAt(++i);
      keyNext = false;
    }

    // A value starts at i: a scalar is read whole, a list or object is opened.
    if (c === 34) {
      const start = i + 1;
      const end = text.indexOf('"', start);
      if (end !== -1 && plainUpTo(start, end)) {
        value = text.slice(start, end);
        i = end + 1;
      } else {
        value = readEscaped(text, start);
        i = escapedEnd;
      }
    } else if (c === 123) {
      c = text.charCodeAt(++i);
      while (isSpace(c)) c = text.charCodeAt(++i);
      if (c === 125) {
        i++;
        value = {};
      } else {
        objects[depth] = {};
        depth++;
        keyNext = true;
        continue;
      }
    } else if (c === 91) {
      c = text.charCodeAt(++i);
      while (isSpace(c)) c = text.charCodeAt(++i);
      if (c === 93) {
        i++;
        value = [];
      } else {
        objects[depth] = null;
        firstItems[depth] = itemCount;
        depth++;
        continue;
      }
    } else if (c === 116 && text.startsWith('true', i)) {
      value = true;
      i += 4;
    } else if (c === 102 && text.startsWith('false', i)) {
      value = false;
      i += 5;
    } else if (c === 110 && text.startsWith('null', i)) {
      value = null;
      i += 4;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      const end = numberEnd(text, i);
      value = makeNumber(text.slice(i, end));
      i = end;
    } else {
      throw NOT_SCANNED;
    }

    // The value goes into the innermost open list or object; each that ends here is closed and
    // goes into the one around it in turn.
    for (;;) {
      if (depth === 0) {
        // Never a look past the end: the NaN it gives would turn the loop's comparisons of
        // characters into ones of floating-point numbers from then on.
        while (i < text.length && isSpace(text.charCodeAt(i))) i++;
        if (i !== text.length) throw NOT_SCANNED;
        return value;
      }
      c = text.charCodeAt(i);
      while (isSpace(c)) c = text.charCodeAt(++i);
      const object = objects[depth - 1];
      if (object !== null) {
        const key = openKeys[depth - 1];
        // An own key, as JSON.parse makes it, never the prototype setter. A repeated key keeps
        // its first place and its last value.
        if (key === '__proto__') {
          Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
        } else {
          object[key] = value;
        }
        i++;
        if (c === 44) {
          keyNext = true;
          break;
        }
        if (c !== 125) throw NOT_SCANNED;
        value = object;
      } else {
        items[itemCount++] = value;
        i++;
        if (c === 44) break;
        if (c !== 93) throw NOT_SCANNED;
        const first = firstItems[depth - 1];
        value = items.slice(first, itemCount);
        itemCount = first;
      }
      depth--;
    }
  }
}
