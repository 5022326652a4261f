import { assetRegistry } from './asset_registry.generated';
import type { AssetEntry } from './asset_entry';

/** The asset store's own error: the path names no packaged file. */
export class AssetNotFoundException extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}". The asset does not exist or has empty data.`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AssetNotFoundException';
  }
}

export interface AssetStore {
  /** The whole text of a packaged text file. */
  loadString(path: string): Promise<string>;
  /** What an image view takes for a packaged image or font. */
  moduleFor(path: string): number | { uri: string } | string;
  /**
   * The packaged image or font of that name, or null when the name is missing or names a text
   * file: what a content path is resolved with, since content may name any file.
   */
  imageFor(path: string): number | { uri: string } | string | null;
  has(path: string): boolean;
  paths(): string[];
}

export class RegistryAssetStore implements AssetStore {
  constructor(private readonly registry: Record<string, AssetEntry> = assetRegistry) {}

  private lookup(path: string): AssetEntry | undefined {
    return Object.prototype.hasOwnProperty.call(this.registry, path) ? this.registry[path] : undefined;
  }

  private entry(path: string): AssetEntry {
    const entry = this.lookup(path);
    if (!entry) throw new AssetNotFoundException(path);
    return entry;
  }

  async loadString(path: string): Promise<string> {
    const entry = this.entry(path);
    if (entry.kind !== 'text') throw new AssetNotFoundException(path);
    return entry.text;
  }

  moduleFor(path: string): number | { uri: string } | string {
    const entry = this.entry(path);
    if (entry.kind !== 'module') throw new AssetNotFoundException(path);
    return entry.module;
  }

  imageFor(path: string): number | { uri: string } | string | null {
    const entry = this.lookup(path);
    return entry?.kind === 'module' ? entry.module : null;
  }

  has(path: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.registry, path);
  }

  paths(): string[] {
    return Object.keys(this.registry);
  }
}

export const assetStore: AssetStore = new RegistryAssetStore();
