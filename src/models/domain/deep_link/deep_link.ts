/** The query parameters of a link, percent-decoded ("+" reads as a space). */
export function queryParameters(link: string): URLSearchParams {
  const beforeFragment = link.split('#', 1)[0];
  const start = beforeFragment.indexOf('?');
  return new URLSearchParams(start < 0 ? '' : beforeFragment.slice(start + 1));
}

/**
 * A link read into its values, one subclass per kind. Each kind parses once, as it is made from
 * its link, and is frozen after that.
 */
export abstract class DeepLink {
  /** Reads the kind's query keys into its fields, or raises the kind's error. */
  abstract parse(link: string): void;

  /** The constructor of every kind with a link: parse, then freeze. */
  protected static fromLinkInto<T extends DeepLink>(deepLink: T, link: string): T {
    deepLink.parse(link);
    return Object.freeze(deepLink);
  }

  /** Takes the keys in order; the first absent one raises `error`. An empty value is kept. */
  protected static readKeys<const K extends string>(link: string, keys: readonly K[], error: (link: string) => Error): Record<K, string> {
    const parameters = queryParameters(link);
    const values = {} as Record<K, string>;
    for (const key of keys) {
      const value = parameters.get(key);
      if (value === null) throw error(link);
      values[key] = value;
    }
    return values;
  }
}
