/*
 * Serves HTTP on a free loopback port and keeps a log of what arrived, so tests can drive real
 * clients against it. A request is read to its end, recorded, then answered by the first matching
 * route, else by the oldest queued answer, else by the fallback. Open sockets and running delays
 * are tracked so that `stop` can end both without waiting for them. `port` and `url` need a
 * listening server, which `start` waits for.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
};

export type Answer = {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Buffer | Uint8Array;
  /** Milliseconds to wait before answering. */
  delay?: number;
};

export type Responder = (request: RecordedRequest) => Answer | Promise<Answer>;

/**
 * A real HTTP server on 127.0.0.1 with programmable answers; every request is recorded.
 * `answer()` sets the reply for the next requests; `route()` answers by method and path.
 */
export class TestHttpServer {
  readonly requests: RecordedRequest[] = [];
  private server: http.Server | null = null;
  private fallback: Responder = () => ({ status: 200, body: '' });
  private routes: { method: string; path: string | RegExp; responder: Responder }[] = [];
  private queue: Answer[] = [];
  private sockets = new Set<import('node:net').Socket>();
  private delays = new Set<() => void>();

  static async start(): Promise<TestHttpServer> {
    const s = new TestHttpServer();
    await s.listen();
    return s;
  }

  private listen(): Promise<void> {
    this.server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const recorded: RecordedRequest = {
          method: req.method ?? '',
          path: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks),
        };
        // Recorded before any responder runs, so a request shows up in `requests` even when its
        // answer is delayed or its responder throws.
        this.requests.push(recorded);
        void this.respond(recorded, res);
      });
    });
    this.server.on('connection', (socket) => {
      // `close` on the server waits for open connections, and a client may keep one alive, so
      // `stop` needs this set to cut them.
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
    return new Promise((resolve) => this.server!.listen(0, '127.0.0.1', () => resolve()));
  }

  private async respond(request: RecordedRequest, res: http.ServerResponse): Promise<void> {
    // The route registered first wins. A string must equal the whole request URL, query included:
    // '/a' does not match '/a?x=1'.
    const route = this.routes.find(
      (r) =>
        r.method === request.method &&
        (typeof r.path === 'string' ? r.path === request.path : r.path.test(request.path)),
    );
    let answer: Answer;
    try {
      // A routed request leaves the queue untouched; `shift` on an empty queue gives undefined,
      // which leads to the fallback.
      answer = route ? await route.responder(request) : (this.queue.shift() ?? (await this.fallback(request)));
    } catch (error) {
      // A responder that throws still produces a reply, so the client gets a 500 with the error
      // text instead of hanging.
      answer = { status: 500, body: String(error) };
    }
    if (answer.delay) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          this.delays.delete(finish);
          resolve();
        }, answer.delay);
        // Ends the wait early for `stop`, which clears the set itself afterwards.
        const finish = () => {
          clearTimeout(timer);
          resolve();
        };
        this.delays.add(finish);
      });
    }
    // The client may have gone away while the responder or the delay was running.
    if (res.destroyed) return;
    res.writeHead(answer.status ?? 200, answer.headers ?? {});
    res.end(answer.body === undefined ? undefined : Buffer.from(answer.body as Uint8Array | string));
  }

  get port(): number {
    return (this.server!.address() as AddressInfo).port;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Answers every later request (that no route or queued answer takes) this way. */
  answer(answer: Answer | Responder): void {
    this.fallback = typeof answer === 'function' ? answer : () => answer;
  }

  /** Queues answers taken one per request, in order, before the fallback. */
  enqueue(...answers: Answer[]): void {
    this.queue.push(...answers);
  }

  route(method: string, path: string | RegExp, responder: Answer | Responder): void {
    this.routes.push({ method, path, responder: typeof responder === 'function' ? responder : () => responder });
  }

  reset(): void {
    // Emptied in place, so a test holding the `requests` array sees it cleared too.
    this.requests.length = 0;
    this.queue.length = 0;
    this.routes.length = 0;
    this.fallback = () => ({ status: 200, body: '' });
  }

  async stop(): Promise<void> {
    // Delayed answers end now, so no timer outlives the server.
    for (const finish of this.delays) finish();
    this.delays.clear();
    for (const socket of this.sockets) socket.destroy();
    // `close` returns the server, so the right-hand `resolve` runs only when there is no server to
    // close.
    await new Promise<void>((resolve) => this.server?.close(() => resolve()) ?? resolve());
  }
}
