/** The screen key of a content button: each whitespace character "_", upper-cased, then "_BUTTON_PRESSED". */
export function buttonKey(caption: string): string {
  return `${caption.replace(/\s/g, '_').toUpperCase()}_BUTTON_PRESSED`;
}

/** The analytics event of a button key: only ASCII letters, digits, ":" and "_" are kept. */
export function buttonEventName(key: string): string {
  return key.replace(/[^0-9A-Za-z:_]/g, '');
}
