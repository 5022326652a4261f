/*
 * Sends one crash report to a local HTTP server through a wrapped fetch, which records its `this`
 * and passes the request on to the real one. The accepted outcome shows that the server answered
 * with a 2xx status.
 */
import { TestHttpServer } from '../../../test/http_server';
import { realFetch } from '../../../test/real_fetch';
import { SentryCrashClient } from './sentry_crash_client';

test('fetch is called as a plain function, as a browser requires', async () => {
  const server = await TestHttpServer.start();
  try {
    const receivers: unknown[] = [];
    // A `function`, not an arrow: an arrow would take `this` from the surrounding code and tell
    // nothing about the call.
    const fetchFn = function (this: unknown, input: RequestInfo | URL, init?: RequestInit) {
      receivers.push(this);
      return realFetch(input, init);
    };
    const client = new SentryCrashClient({ dsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${server.port}/3`, fetch: fetchFn });
    const outcome = await client.captureEvent({
      release: '1.10.0+31',
      environment: 'production',
      exception: new Error('x'),
      stackTrace: null,
      tags: null,
      extra: null,
    });
    expect(outcome.accepted).toBe(true);
    // Not a method call on the transport: unbound (the global object in sloppy mode).
    expect(receivers).toHaveLength(1);
    expect([undefined, globalThis]).toContain(receivers[0]);
  } finally {
    await server.stop();
  }
});
