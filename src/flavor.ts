/** The build flavour; chooses the configuration and integrations files, nothing else. */
export class Flavor {
  static readonly values: readonly Flavor[] = [
    new Flavor('demo'),
    new Flavor('development'),
    new Flavor('production'),
    new Flavor('staging'),
  ];

  private constructor(readonly name: string) {}

  /** The flavour of exactly this name (case-sensitive, untrimmed), or null. */
  static fromName(value: unknown): Flavor | null {
    if (typeof value !== 'string') return null;
    return Flavor.values.find((f) => f.name === value) ?? null;
  }

  toString(): string {
    return this.name;
  }
}

export class BadFlavor extends Error {
  constructor(readonly value: string | null | undefined) {
    super(`Unrecognised flavor "${value ?? 'null'}".`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'BadFlavor';
  }

  override toString(): string {
    return this.message;
  }
}
