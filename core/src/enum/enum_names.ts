/** The value of a string enumeration whose name equals the text exactly (case included), or null. */
export function enumValueNamed<T extends string>(values: readonly T[], text: unknown): T | null {
  if (typeof text !== 'string') return null;
  for (const value of values) {
    if (value === text) return value;
  }
  return null;
}

/** The printed form of an enumeration value: the enumeration's name, a dot and the value's name. */
export function enumValueToString(enumName: string, value: string): string {
  return `${enumName}.${value}`;
}
