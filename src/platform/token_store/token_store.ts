import { reportUncaught } from '@core/async/unawaited';
import { platformTokenStore } from './secure_token_store';

/** Where the guest's access token is kept, apart from the plain key-value store. */
export interface TokenStore {
  /** The stored token, or null. */
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

export const tokenStore: TokenStore = platformTokenStore;

/**
 * The token read once at start, so the signed-in guest is restored synchronously; each change
 * is written in the background, in call order.
 */
export class OpenedTokenStore {
  private _token: string | null;
  private writes: Promise<void> = Promise.resolve();

  private constructor(
    private readonly store: TokenStore,
    token: string | null,
    /** The store could not be read at opening: what it holds is unknown, not absent. */
    readonly isUnreadable: boolean,
  ) {
    this._token = token;
  }

  /**
   * Reads the token; a store that cannot be read (a keychain before the first unlock) is
   * reported, here and only here, and holds no token for this run.
   */
  static async open(store: TokenStore = tokenStore): Promise<OpenedTokenStore> {
    let token: string | null = null;
    let isUnreadable = false;
    try {
      const read: unknown = await store.read();
      token = typeof read === 'string' && read !== '' ? read : null;
    } catch (error) {
      isUnreadable = true;
      reportUncaught(error);
    }
    return new OpenedTokenStore(store, token, isUnreadable);
  }

  get token(): string | null {
    return this._token;
  }

  save(token: string): void {
    this._token = token;
    this.inBackground(() => this.store.write(token));
  }

  remove(): void {
    this._token = null;
    this.inBackground(() => this.store.remove());
  }

  private inBackground(write: () => Promise<void>): void {
    // Nobody waits for the device; a failure ends at the uncaught-error handler.
    this.writes = this.writes.then(write).then(undefined, reportUncaught);
  }

  /** Resolves once every change made so far has reached the store (tests, shutdown). */
  flush(): Promise<void> {
    return this.writes;
  }
}
