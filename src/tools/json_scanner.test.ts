/*
 * Runs scanJson and lossless-json on the same texts and compares what comes out, first on fixed
 * lists of good and bad documents, then on randomly edited ones. Each run is reduced to either a
 * printed value or a bare failure, so that results from the two parsers can be compared as data.
 * Two further tests pin the handling of a `__proto__` key and of very deep nesting.
 */
import { parse } from 'lossless-json';
import { JsonNumber } from './json_reader';
import { NotScanned, scanJson } from './json_scanner';

// The scanner must agree with lossless-json: the same value for every text it accepts, and a
// refusal for every text lossless-json rejects.
const makeNumber = (text: string) => new JsonNumber(text);
/**
 * By default lossless-json rejects a repeated key whose values differ; onDuplicateKey makes it
 * keep the last one, as the scanner does.
 */
const reference = (text: string) =>
  parse(text, null, { parseNumber: makeNumber, onDuplicateKey: ({ newValue }) => newValue });

/** The value with key order and number forms visible. */
const canonical = (value: unknown) =>
  JSON.stringify(value, (_k, v: unknown) => (v instanceof JsonNumber ? { written: v.text } : v));

function outcome(run: () => unknown): { ok: true; value: string } | { ok: false } {
  try {
    return { ok: true, value: canonical(run()) };
  } catch {
    // The error itself is dropped, since the two parsers throw different classes for the same bad
    // text.
    return { ok: false };
  }
}

const valid = [
  '{}',
  ' [ ] ',
  'null',
  '0',
  '-0.0',
  '51',
  '51.0',
  '5e1',
  '-2.5E-3',
  '1e+400',
  '"plain"',
  '"esc \\" \\\\ \\/ \\b \\f \\n \\r \\t end"',
  '"\\u00e9\\u2028\\ud83d\\ude00 \\uD800"',
  '"é ☕ 😀 \u2028"',
  '{"a": 1, "a": 2, "b": [true, false, null]}',
  '{"__proto__": {"x": 1}, "constructor": 2}',
  '{"2": "b", "1": "a", "k": {"": ""}}',
  '\t\r\n{"nested": [[[{"deep": [1.5e3]}]]]}\n',
  '["a\\"", "\\\\", "x\\u0041y"]',
];

/**
 * The no-break space and the byte order mark are here because JSON allows only space, tab, line
 * feed and carriage return between tokens.
 */
const invalid = [
  '',
  ' ',
  '{',
  '}',
  '{"a" 1}',
  '{"a": 1,}',
  '[1,]',
  '[1 2]',
  '{a: 1}',
  "{'a': 1}",
  '01',
  '-',
  '1.',
  '.5',
  '1e',
  '+1',
  'NaN',
  'Infinity',
  'nul',
  'truex',
  '{"a": 1} x',
  '"unterminated',
  '"tab\tinside"',
  '"new\nline"',
  '"\\x"',
  '"\\u12"',
  '"\\u12G4"',
  '\u00a0{}',
  '\ufeff{}',
  '[1]]',
  '{"a": 1}}',
  '{,"a": 1}',
  '[,1]',
];

test.each(valid)('accepts %j as lossless-json does', (text) => {
  expect(outcome(() => scanJson(text, makeNumber))).toEqual(outcome(() => reference(text)));
  // Equal outcomes could also mean that both failed, so acceptance is checked separately.
  expect(outcome(() => scanJson(text, makeNumber)).ok).toBe(true);
});

test.each(invalid)('refuses %j as lossless-json does', (text) => {
  expect(() => reference(text)).toThrow(SyntaxError);
  expect(() => scanJson(text, makeNumber)).toThrow(NotScanned);
});

test('a __proto__ key is an own key, not the prototype', () => {
  // A plain assignment to this key would set the object's prototype and leave Object.keys empty.
  const value = scanJson('{"__proto__": {"polluted": true}}', makeNumber) as Record<string, unknown>;
  expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  expect(Object.keys(value)).toEqual(['__proto__']);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

test('thousands of random edits of valid documents get the same outcome from both', () => {
  // A small seeded generator keeps the run repeatable.
  let seed = 12345;
  // Gives a number from 0 up to but not including 1; the first is about 0.655. Each call advances
  // `seed`, so an added or reordered call changes every document after it.
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const alphabet = ['{', '}', '[', ']', '"', ':', ',', '\\', '-', '+', '.', 'e', 'E', '0', '1', '9', ' ', '\n', '\t', 'u', 'a', 'n', 't', '\u0001', 'é'];
  const pick = <T>(items: T[]) => items[Math.floor(random() * items.length)];
  let agreed = 0;
  for (let round = 0; round < 5000; round++) {
    let text = pick(valid.filter((v) => v.length > 2));
    for (let edits = 1 + Math.floor(random() * 3); edits > 0; edits--) {
      // `at` may equal the text's length: an insertion or replacement there appends, and a
      // deletion changes nothing.
      const at = Math.floor(random() * (text.length + 1));
      const kind = random();
      // About 40% insertions, 30% deletions and 30% replacements.
      if (kind < 0.4) text = text.slice(0, at) + pick(alphabet) + text.slice(at);
      else if (kind < 0.7) text = text.slice(0, at) + text.slice(at + 1);
      else text = text.slice(0, at) + pick(alphabet) + text.slice(at + 1);
    }
    const want = outcome(() => reference(text));
    const got = outcome(() => scanJson(text, makeNumber));
    // Throws rather than using expect, so that the failure shows the text that caused it.
    if (JSON.stringify(got) !== JSON.stringify(want)) throw new Error(`Disagreement on ${JSON.stringify(text)}`);
    agreed++;
  }
  expect(agreed).toBe(5000);
});

test('nesting of any depth is read without exhausting the call stack', () => {
  const depth = 200_000;
  let value = scanJson('['.repeat(depth) + '{"a": 1}' + ']'.repeat(depth), makeNumber);
  // Unwrapped in a loop, because a recursive walk, JSON.stringify's included, could exhaust the
  // stack at this depth.
  for (let i = 0; i < depth; i++) value = (value as unknown[])[0];
  expect(canonical(value)).toBe('{"a":{"written":"1"}}');
  expect(() => scanJson('['.repeat(depth), makeNumber)).toThrow(NotScanned);
});
