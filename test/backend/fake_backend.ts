import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { BackendStore } from './backend_store';
import { BundleEndpoint } from './bundle_endpoint';
import { CONTROL_PREFIX, ControlEndpoint } from './control_endpoint';
import { EmailEndpoint } from './email_endpoint';
import { GraphqlEndpoint } from './graphql_endpoint';
import { GuestAccountsEndpoint } from './guest_accounts_endpoint';
import { LoyaltyEndpoint } from './loyalty_endpoint';
import { PmsEndpoint } from './pms_endpoint';
import { matchPath, type RouteSpec } from './routes';
import type { BackendSeed } from './seed';
import { errorReply, JSON_CONTENT_TYPE, type BackendReply, type BackendRequest, type Endpoint, type Failure, type Handler } from './backend_http';

export * from './backend_http';

type ArmedFailure = Required<Pick<Failure, 'times'>> & Failure;

// The web build calls the back end from another origin. A wildcard does not cover
// "Authorization", so a preflight gets the headers it asks for named back.
const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
};

/**
 * The maker's back end in memory, on a real node:http server: the guest-account, booking,
 * share-code, push-registration, loyalty and e-mail services over one store seeded at start, the
 * GraphQL content lookup and the bundle downloads, and a control API under /__control/. Every
 * request but the control API's and preflights is recorded. Tests program it directly or over
 * HTTP; other endpoint families join with `route` (or `addEndpoint` for their state).
 */
export class FakeBackend {
  readonly requests: BackendRequest[] = [];
  readonly graphql: GraphqlEndpoint;
  readonly bundles: BundleEndpoint;
  readonly store: BackendStore;
  readonly emails: EmailEndpoint;
  private readonly routes: RouteSpec[] = [];
  private readonly endpoints: Endpoint[] = [];
  private readonly failures = new Map<string, ArmedFailure[]>();
  private readonly sockets = new Set<Socket>();
  private readonly delays = new Set<() => void>();
  private server: http.Server | null = null;

  private constructor(seed?: () => BackendSeed) {
    this.graphql = this.addEndpoint(new GraphqlEndpoint());
    this.bundles = this.addEndpoint(new BundleEndpoint(() => this.url));
    this.store = this.addEndpoint(new BackendStore(seed));
    this.emails = this.addEndpoint(new EmailEndpoint());
    this.route('POST', '/graphql', (request) => this.graphql.handle(request));
    this.route('GET', /^\/bundles\/[^/]+$/, (request) => this.bundles.handle(request));
    for (const family of [
      new GuestAccountsEndpoint(this.store),
      new PmsEndpoint(this.store),
      new LoyaltyEndpoint(this.store),
      this.emails,
      new ControlEndpoint(this),
    ]) {
      for (const r of family.routes) this.route(r.method, r.path, r.handler);
    }
  }

  /**
   * Starts on the given port of the host (0: any free port), with the default seed unless
   * another is given.
   */
  static async start({ port = 0, host = '127.0.0.1', seed }: { port?: number; host?: string; seed?: () => BackendSeed } = {}): Promise<FakeBackend> {
    const backend = new FakeBackend(seed);
    await backend.listen(port, host);
    return backend;
  }

  get port(): number {
    return (this.server!.address() as AddressInfo).port;
  }

  get url(): string {
    const address = this.server!.address() as AddressInfo;
    return `http://${address.address}:${address.port}`;
  }

  addEndpoint<E extends Endpoint>(endpoint: E): E {
    this.endpoints.push(endpoint);
    return endpoint;
  }

  /** Adds an endpoint (exact path, ":name" segments or a RegExp); the first matching route answers. */
  route(method: string, path: string | RegExp, handler: Handler): void {
    this.routes.push({ method, path, handler });
  }

  /** Requests recorded for a path. */
  requestsTo(path: string): BackendRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  /**
   * The next `times` requests to the path (as sent, without the query) get the status and body
   * after the delay; without a status they get their normal answer after the delay.
   */
  failNext(path: string, failure: Failure = {}): void {
    const queue = this.failures.get(path) ?? [];
    queue.push({ ...failure, times: failure.times ?? 1 });
    this.failures.set(path, queue);
  }

  clearFailures(): void {
    this.failures.clear();
  }

  /** Forgets the recorded requests and armed failures, and resets every endpoint (the store to its seed). */
  reset(): void {
    this.requests.length = 0;
    this.failures.clear();
    for (const endpoint of this.endpoints) endpoint.reset();
  }

  async stop(): Promise<void> {
    // Delayed answers end now, so no timer outlives the server.
    for (const finish of this.delays) finish();
    this.delays.clear();
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
    this.server = null;
  }

  private listen(port: number, host: string): Promise<void> {
    const server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const url = new URL(req.url ?? '/', 'http://backend');
        const rawHeaders: [string, string][] = [];
        for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) rawHeaders.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
        const request: BackendRequest = {
          method: req.method ?? '',
          path: url.pathname,
          query: url.searchParams,
          headers: req.headers,
          rawHeaders,
          body: Buffer.concat(chunks),
          params: {},
        };
        if (request.method !== 'OPTIONS' && !request.path.startsWith(CONTROL_PREFIX)) this.requests.push(request);
        void this.respond(request, res);
      });
    });
    server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    this.server = server;
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve());
    });
  }

  private async respond(request: BackendRequest, res: http.ServerResponse): Promise<void> {
    const reply = await this.replyTo(request);
    if (reply.delayMs) await this.wait(reply.delayMs);
    if (res.destroyed) return;
    const headers: Record<string, string> = { ...CORS_HEADERS, ...(reply.headers ?? {}) };
    const asked = request.headers['access-control-request-headers'];
    if (request.method === 'OPTIONS' && typeof asked === 'string') headers['access-control-allow-headers'] = asked;
    if (reply.body !== undefined && !Object.keys(headers).some((k) => k.toLowerCase() === 'content-type')) {
      headers['content-type'] = JSON_CONTENT_TYPE;
    }
    res.writeHead(reply.status ?? 200, headers);
    res.end(reply.body === undefined ? undefined : Buffer.from(reply.body));
  }

  private async replyTo(request: BackendRequest): Promise<BackendReply> {
    if (request.method === 'OPTIONS') return { status: 204 };
    const failure = this.takeFailure(request);
    if (failure?.status !== undefined) {
      return {
        status: failure.status,
        body: failure.body ?? JSON.stringify({ detail: `Injected failure (status ${failure.status}).` }),
        delayMs: failure.delayMs,
      };
    }
    let matched = false;
    for (const route of this.routes) {
      const params = matchPath(route.path, request.path);
      if (params === null) continue;
      matched = true;
      if (route.method !== request.method) continue;
      let reply: BackendReply;
      try {
        reply = await route.handler({ ...request, params });
      } catch (error) {
        reply = errorReply(500, String(error));
      }
      const delayMs = (failure?.delayMs ?? 0) + (reply.delayMs ?? 0);
      return { ...reply, delayMs };
    }
    return matched
      ? errorReply(405, `Method ${request.method} is not allowed on ${request.path}.`)
      : errorReply(404, `No endpoint for ${request.method} ${request.path}.`);
  }

  /** The armed failure that this request uses up, if any. */
  private takeFailure(request: BackendRequest): ArmedFailure | undefined {
    let decoded = request.path;
    try {
      decoded = decodeURIComponent(request.path);
    } catch {
      // keep the raw path
    }
    const queue = this.failures.get(request.path) ?? this.failures.get(decoded);
    const index = queue?.findIndex((f) => f.method === undefined || f.method.toUpperCase() === request.method) ?? -1;
    if (!queue || index < 0) return undefined;
    const failure = queue[index];
    failure.times -= 1;
    if (failure.times <= 0) queue.splice(index, 1);
    return failure;
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        this.delays.delete(finish);
        resolve();
      };
      const timer = setTimeout(finish, ms);
      this.delays.add(finish);
    });
  }
}
