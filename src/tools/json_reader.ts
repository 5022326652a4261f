import { parse } from 'lossless-json';
import { scanJson } from './json_scanner';

/**
 * A JSON number as written. The documents tell an integer (51) from a real (51.0, 5e1), which
 * plain JSON.parse cannot, so the written form is kept.
 */
export class JsonNumber {
  constructor(readonly text: string) {}

  /** Written with a fraction part or an exponent. */
  get isReal(): boolean {
    const t = this.text;
    for (let i = 0; i < t.length; i++) {
      const c = t.charCodeAt(i);
      if (c === 46 /* . */ || c === 101 /* e */ || c === 69 /* E */) return true;
    }
    return false;
  }

  get value(): number {
    return Number(this.text);
  }

  toString(): string {
    return jsonTextForm(this);
  }
}

export type JsonValue = null | boolean | string | JsonNumber | JsonList | JsonObject;
export type JsonList = JsonValue[];
export type JsonObject = { [key: string]: JsonValue };

const parseNumber = (text: string) => new JsonNumber(text);
// Like the platform decoders: a repeated key keeps its last value.
const onDuplicateKey = ({ newValue }: { newValue: unknown }) => newValue;

/** Parses JSON text keeping each number's written form. Throws a SyntaxError on bad input. */
export function parseJson(text: string): JsonValue {
  try {
    return scanJson(text, parseNumber) as JsonValue;
  } catch {
    // lossless-json is the reference: it names the fault (or parses what the scanner refused).
    return parse(text, null, { parseNumber, onDuplicateKey }) as JsonValue;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

/** Builds the error for a value of the wrong JSON type under a key. */
export type WrongTypeError = (key: string, value: JsonValue) => Error;

/** The reading error used where the calling model names none of its own. */
export class JsonTypeError extends Error {
  constructor(
    readonly key: string,
    readonly value: JsonValue,
    readonly expected: string,
  ) {
    super(`The value ${describeJson(value)} of "${key}" is not ${expected}.`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'JsonTypeError';
  }
}

const hasOwn = Object.prototype.hasOwnProperty;

/** Whether the key is present at all (a JSON null counts as present). */
export function hasKey(json: JsonObject, key: string): boolean {
  return hasOwn.call(json, key);
}

/** The value under a key, or null when absent. Never reads inherited properties. */
export function readValue(json: JsonObject, key: string): JsonValue {
  return hasOwn.call(json, key) ? (json[key] ?? null) : null;
}

/** The JSON kind of a value, for errors that must not show the value itself. */
function kindOf(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a truth value';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof JsonNumber) return 'a number';
  return 'an object';
}

/**
 * A wrong-type hook whose error names the key and the kind found but never the value, for keys
 * that hold secrets (tokens, credentials, codes): the error may end up in a log or crash report.
 */
export function wrongTypeHidingValue(modelType: string, expected: string): WrongTypeError {
  return (key, value) => new TypeError(`"${key}" on ${modelType} must be ${expected}, not ${kindOf(value)}.`);
}

function fail(key: string, value: JsonValue, expected: string, onWrongType?: WrongTypeError): never {
  throw onWrongType ? onWrongType(key, value) : new JsonTypeError(key, value, expected);
}

export function readText(json: JsonObject, key: string, onWrongType?: WrongTypeError): string | null {
  return asText(readValue(json, key), key, onWrongType);
}

export function readBool(json: JsonObject, key: string, onWrongType?: WrongTypeError): boolean | null {
  return asBool(readValue(json, key), key, onWrongType);
}

export function readObject(json: JsonObject, key: string, onWrongType?: WrongTypeError): JsonObject | null {
  return asObject(readValue(json, key), key, onWrongType);
}

export function readList(json: JsonObject, key: string, onWrongType?: WrongTypeError): JsonList | null {
  return asList(readValue(json, key), key, onWrongType);
}

/** A number written with a fraction part or an exponent (51.0, 5e1); an integer fails. */
export function readReal(json: JsonObject, key: string, onWrongType?: WrongTypeError): number | null {
  return asReal(readValue(json, key), key, onWrongType);
}

/** A number written without fraction part or exponent (51); a real fails. */
export function readInt(json: JsonObject, key: string, onWrongType?: WrongTypeError): number | null {
  return asInt(readValue(json, key), key, onWrongType);
}

/** Any JSON number, integer or real. */
export function readNumber(json: JsonObject, key: string, onWrongType?: WrongTypeError): number | null {
  const value = readValue(json, key);
  if (value === null) return null;
  if (value instanceof JsonNumber) return value.value;
  return fail(key, value, 'a number', onWrongType);
}

// The same checks for a value already taken from its object (a model that reads all its keys in
// one pass over the object): `key` names it in the error.

export function asText(value: JsonValue, key: string, onWrongType?: WrongTypeError): string | null {
  if (value === null || typeof value === 'string') return value;
  return fail(key, value, 'a text', onWrongType);
}

export function asBool(value: JsonValue, key: string, onWrongType?: WrongTypeError): boolean | null {
  if (value === null || typeof value === 'boolean') return value;
  return fail(key, value, 'a truth value', onWrongType);
}

export function asObject(value: JsonValue, key: string, onWrongType?: WrongTypeError): JsonObject | null {
  if (value === null || isJsonObject(value)) return value;
  return fail(key, value, 'an object', onWrongType);
}

export function asList(value: JsonValue, key: string, onWrongType?: WrongTypeError): JsonList | null {
  if (value === null || Array.isArray(value)) return value;
  return fail(key, value, 'a list', onWrongType);
}

export function asReal(value: JsonValue, key: string, onWrongType?: WrongTypeError): number | null {
  if (value === null) return null;
  if (value instanceof JsonNumber && value.isReal) return value.value;
  return fail(key, value, 'a real number', onWrongType);
}

export function asInt(value: JsonValue, key: string, onWrongType?: WrongTypeError): number | null {
  if (value === null) return null;
  if (value instanceof JsonNumber && !value.isReal) return value.value;
  return fail(key, value, 'an integer', onWrongType);
}

/** A list of scalars, each kept as its text form (page ids may be written as numbers). */
export function readTextForms(json: JsonObject, key: string, onWrongType?: WrongTypeError): string[] | null {
  const list = readList(json, key, onWrongType);
  if (list === null) return null;
  // A copy of the list whose texts stay as they are; the other scalars become their text forms.
  const out = list.slice();
  for (let i = 0; i < out.length; i++) {
    const item = out[i];
    if (typeof item === 'string') continue;
    if (item !== null && typeof item === 'object' && !(item instanceof JsonNumber)) {
      return fail(key, list, 'a list of texts', onWrongType);
    }
    out[i] = jsonTextForm(item);
  }
  return out as string[];
}

/**
 * The text form of a value as the content tools print it: texts as they are, integers as
 * written, reals always with a fraction part (51.0), null as "null".
 */
export function jsonTextForm(value: JsonValue): string {
  return textForm(value, Infinity);
}

/** Lists and objects this deep in a value that an error text shows are cut short. */
const DESCRIBED_DEPTH = 8;

/**
 * A value as error texts show it: its text form, with what nests deeper than a few levels shown
 * as "...", so that a hostile document gives a short text rather than a stack overflow.
 */
export function describeJson(value: JsonValue): string {
  return textForm(value, DESCRIBED_DEPTH);
}

function textForm(value: JsonValue, depthLeft: number): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (value instanceof JsonNumber) {
    if (!value.isReal) return value.text;
    const n = value.value;
    if (Object.is(n, -0)) return '-0.0';
    // The shortest form, with ".0" added to whole reals; toFixed would print every digit of a
    // large real (1.2345678901234568e20 as ...683968.0).
    const shortest = String(n);
    return Number.isFinite(n) && !/[.e]/.test(shortest) ? `${shortest}.0` : shortest;
  }
  if (depthLeft <= 0) return '...';
  if (Array.isArray(value)) return `[${value.map((item) => textForm(item, depthLeft - 1)).join(', ')}]`;
  return `{${Object.keys(value)
    .map((k) => `${k}: ${textForm(value[k], depthLeft - 1)}`)
    .join(', ')}}`;
}

/** Plain JavaScript values (numbers as numbers), for handing a document to code outside the models. */
export function toPlainJson(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(value)) out[k] = toPlainJson(value[k]);
    return out;
  }
  return value;
}
