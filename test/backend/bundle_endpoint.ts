import type { BackendReply, BackendRequest, Endpoint } from './backend_http';

/**
 * The content download location: GET /bundles/<name> serves the bytes put under that name.
 * `failNext` makes the next requests for a name answer with a status instead.
 */
export class BundleEndpoint implements Endpoint {
  private readonly files = new Map<string, Uint8Array>();
  private readonly failures = new Map<string, number[]>();
  /** How many times each name was asked for. */
  readonly downloads = new Map<string, number>();

  constructor(private readonly baseUrl: () => string) {}

  /** Publishes the bytes under the name and returns their download address. */
  put(name: string, bytes: Uint8Array): string {
    this.files.set(name, bytes);
    return this.urlOf(name);
  }

  urlOf(name: string): string {
    return `${this.baseUrl()}/bundles/${encodeURIComponent(name)}`;
  }

  /** The next `times` requests for the name get this status. */
  failNext(name: string, status: number, times = 1): void {
    const queue = this.failures.get(name) ?? [];
    for (let i = 0; i < times; i++) queue.push(status);
    this.failures.set(name, queue);
  }

  downloadCount(name: string): number {
    return this.downloads.get(name) ?? 0;
  }

  reset(): void {
    this.files.clear();
    this.failures.clear();
    this.downloads.clear();
  }

  handle(request: BackendRequest): BackendReply {
    const name = decodeURIComponent(request.path.slice('/bundles/'.length));
    this.downloads.set(name, this.downloadCount(name) + 1);
    const status = this.failures.get(name)?.shift();
    if (status !== undefined) return { status, body: `Status ${status}` };
    const bytes = this.files.get(name);
    if (bytes === undefined) return { status: 404, body: `No bundle named ${name}` };
    return { status: 200, headers: { 'content-type': 'application/zip' }, body: bytes };
  }
}
