import type { TypeKey } from '@core/scope/scope';

/**
 * The service locator: singletons registered at start, looked up by class. Start-up fills it
 * with the configuration and integrations models before the root is built.
 */
class Locator {
  private entries = new Map<TypeKey<unknown>, unknown>();

  register<T>(type: TypeKey<T>, instance: T): void {
    if (this.entries.has(type)) {
      throw new Error(`${nameOf(type)} is already registered in the locator.`);
    }
    this.entries.set(type, instance);
  }

  isRegistered(type: TypeKey<unknown>): boolean {
    return this.entries.has(type);
  }

  get<T>(type: TypeKey<T>): T {
    if (!this.entries.has(type)) throw new Error(`${nameOf(type)} is not registered in the locator.`);
    return this.entries.get(type) as T;
  }

  /** Tests and a restarted start-up begin from an empty locator. */
  reset(): void {
    this.entries.clear();
  }
}

function nameOf(type: TypeKey<unknown>): string {
  const t = type as unknown as { typeName?: string; name?: string };
  return t.typeName ?? t.name ?? 'type';
}

export const locator = new Locator();
