/**
 * What the crash report says about a thrown value. Anything can be thrown: values without a
 * prototype, objects whose `toString` or getters throw, symbols, frozen objects, revoked proxies.
 * Reading them must never fail, or the report would be lost.
 */

function attempt<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

function isError(value: unknown): value is Error {
  return attempt(() => value instanceof Error) === true;
}

function constructorName(value: object): string | undefined {
  const name = attempt(() => {
    const prototype: unknown = Object.getPrototypeOf(value);
    if (prototype === null) return undefined;
    const ctor: unknown = (prototype as { constructor?: unknown }).constructor;
    return typeof ctor === 'function' ? ctor.name : undefined;
  });
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The type name the service groups by: the error's name, or the kind of value thrown. */
export function thrownTypeName(value: unknown): string {
  if (isError(value)) {
    const name = attempt(() => value.name);
    if (typeof name === 'string' && name !== '' && name !== 'Error') return name;
    return constructorName(value) ?? 'Error';
  }
  if (value === null) return 'Null';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'object':
    case 'function':
      return constructorName(value) ?? 'Object';
    default:
      return typeof value;
  }
}

/** The thrown value as text: an error's message, a plain object as JSON, else its text form. */
export function thrownText(value: unknown): string {
  if (isError(value)) {
    const message = attempt(() => value.message);
    if (typeof message === 'string') return message;
  }
  if (typeof value === 'object' && value !== null && !isError(value)) {
    const ownText = attempt(() => (value as { toString?: unknown }).toString);
    // Plain objects (and those without any prototype) say more as JSON than as "[object Object]".
    if (ownText === Object.prototype.toString || ownText === undefined) {
      const json = attempt(() => JSON.stringify(value));
      if (typeof json === 'string') return json;
    }
  }
  const text = attempt(() => String(value));
  if (typeof text === 'string') return text;
  const tag = attempt(() => Object.prototype.toString.call(value));
  return typeof tag === 'string' ? tag : `[${thrownTypeName(value)} without a text form]`;
}

/** The stack captured with an error, when it has a readable one. */
export function thrownStack(value: unknown): string | null {
  if (!isError(value)) return null;
  const stack = attempt(() => value.stack);
  return typeof stack === 'string' ? stack : null;
}
