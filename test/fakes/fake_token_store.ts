import { OpenedTokenStore, type TokenStore } from '@app/platform/token_store/token_store';

/** The secure token store in memory: `token` is what a restart would find. */
export class FakeTokenStore implements TokenStore {
  token: string | null;
  /** Makes reads fail with this error. */
  readError: unknown = null;
  /** Makes writes and removals fail with this error. */
  writeError: unknown = null;
  readonly calls: string[] = [];

  constructor(token: string | null = null) {
    this.token = token;
  }

  async read(): Promise<string | null> {
    this.calls.push('read');
    if (this.readError != null) throw this.readError;
    return this.token;
  }

  async write(token: string): Promise<void> {
    this.calls.push(`write ${token}`);
    if (this.writeError != null) throw this.writeError;
    this.token = token;
  }

  async remove(): Promise<void> {
    this.calls.push('remove');
    if (this.writeError != null) throw this.writeError;
    this.token = null;
  }
}

export async function openFakeTokenStore(token: string | null = null): Promise<{ tokenStore: OpenedTokenStore; fakeTokenStore: FakeTokenStore }> {
  const fakeTokenStore = new FakeTokenStore(token);
  return { tokenStore: await OpenedTokenStore.open(fakeTokenStore), fakeTokenStore };
}
