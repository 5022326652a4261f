import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { BundleEndpoint } from './bundle_endpoint';
import { GraphqlEndpoint } from './graphql_endpoint';
import type { BackendReply, BackendRequest, Endpoint, Handler } from './backend_http';

export * from './backend_http';

type Route = { method: string; path: string | RegExp; handler: Handler };

// The web build calls the back end from another origin.
const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
};

/**
 * The maker's back end in memory, on a real node:http server: each endpoint family keeps its
 * state in memory and can be programmed by the tests. Every request is recorded. Other
 * endpoint families join with `route` (or `addEndpoint` for their state).
 */
export class FakeBackend {
  readonly requests: BackendRequest[] = [];
  readonly graphql: GraphqlEndpoint;
  readonly bundles: BundleEndpoint;
  private readonly routes: Route[] = [];
  private readonly endpoints: Endpoint[] = [];
  private readonly sockets = new Set<Socket>();
  private server: http.Server | null = null;

  private constructor() {
    this.graphql = this.addEndpoint(new GraphqlEndpoint());
    this.bundles = this.addEndpoint(new BundleEndpoint(() => this.url));
    this.route('POST', '/graphql', (request) => this.graphql.handle(request));
    this.route('GET', /^\/bundles\/[^/]+$/, (request) => this.bundles.handle(request));
  }

  /** Starts on the given port of the host (0: any free port). */
  static async start({ port = 0, host = '127.0.0.1' }: { port?: number; host?: string } = {}): Promise<FakeBackend> {
    const backend = new FakeBackend();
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

  /** Adds an endpoint; the first matching route answers. */
  route(method: string, path: string | RegExp, handler: Handler): void {
    this.routes.push({ method, path, handler });
  }

  /** Requests recorded for a path. */
  requestsTo(path: string): BackendRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  /** Forgets the recorded requests and resets every endpoint's state. */
  reset(): void {
    this.requests.length = 0;
    for (const endpoint of this.endpoints) endpoint.reset();
  }

  async stop(): Promise<void> {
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
        const request: BackendRequest = {
          method: req.method ?? '',
          path: url.pathname,
          query: url.searchParams,
          headers: req.headers,
          body: Buffer.concat(chunks),
        };
        this.requests.push(request);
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
    let reply: BackendReply;
    if (request.method === 'OPTIONS') {
      reply = { status: 204 };
    } else {
      const route = this.routes.find(
        (r) => r.method === request.method && (typeof r.path === 'string' ? r.path === request.path : r.path.test(request.path)),
      );
      try {
        reply = route ? await route.handler(request) : { status: 404, body: `No endpoint for ${request.method} ${request.path}` };
      } catch (error) {
        reply = { status: 500, body: String(error) };
      }
    }
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    if (res.destroyed) return;
    res.writeHead(reply.status ?? 200, { ...CORS_HEADERS, ...(reply.headers ?? {}) });
    res.end(reply.body === undefined ? undefined : Buffer.from(reply.body));
  }
}
