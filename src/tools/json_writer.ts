import { stringify } from 'lossless-json';
import { JsonNumber } from './json_reader';

const numberStringifiers = [
  // A number read from a document goes back as it was written.
  { test: (value: unknown) => value instanceof JsonNumber, stringify: (value: unknown) => (value as JsonNumber).text },
  // JSON.stringify writes 1e21 and above as "1e+21", which the integer reader refuses.
  {
    test: (value: unknown) => typeof value === 'number' && Number.isInteger(value) && !Number.isSafeInteger(value),
    stringify: (value: unknown) => BigInt(value as number).toString(),
  },
];

/**
 * Compact JSON text, as JSON.stringify writes it, except that every integer is written in digits
 * and a `JsonNumber` keeps its written form, so what is stored reads back as it was.
 */
export function writeJson(value: unknown): string {
  const text = stringify(value, undefined, undefined, numberStringifiers);
  if (text === undefined) throw new TypeError('The value has no JSON form.');
  return text;
}
