/** The value of a string enumeration whose name equals the text exactly (case included), or null. */
export function enumValueNamed<T extends string>(values: readonly T[], text: unknown): T | null {
  if (typeof text !== 'string') return null;
  // Indexed: a for-of that returns early keeps its iterator alive, one object per call.
  for (let i = 0; i < values.length; i++) {
    if (values[i] === text) return values[i];
  }
  return null;
}

/** The printed form of an enumeration value: the enumeration's name, a dot and the value's name. */
export function enumValueToString(enumName: string, value: string): string {
  return `${enumName}.${value}`;
}
