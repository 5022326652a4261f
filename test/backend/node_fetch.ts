import http from 'node:http';

/**
 * A small fetch over node:http, for talking to the fake back end from jest. undici's fetch does
 * not finish reading bodies larger than about 16 KB inside jest-expo's environment, and content
 * bundles are larger. Plain http only; the body is read whole.
 */
export const nodeFetch = ((input: string | URL | Request, init?: RequestInit) =>
  new Promise<Response>((resolve, reject) => {
    const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
    const body = init?.body == null ? null : typeof init.body === 'string' ? Buffer.from(init.body) : Buffer.from(init.body as Uint8Array);
    const headers = { ...((init?.headers ?? {}) as Record<string, string>) };
    if (body !== null) headers['content-length'] = String(body.length);
    const request = http.request(
      url,
      { method: init?.method ?? 'GET', headers, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const joined = Buffer.concat(chunks);
          // A copy made in the caller's realm, so typed-array checks there hold.
          const copy = new Uint8Array(joined.length);
          copy.set(joined);
          resolve({
            status: response.statusCode ?? 0,
            headers: {
              forEach(callback: (value: string, name: string) => void) {
                for (const [name, value] of Object.entries(response.headers)) {
                  if (value !== undefined) callback(Array.isArray(value) ? value.join(', ') : value, name);
                }
              },
            },
            arrayBuffer: async () => copy.buffer,
          } as unknown as Response);
        });
      },
    );
    const signal = init?.signal;
    if (signal) {
      if (signal.aborted) request.destroy(new Error('The request was aborted.'));
      signal.addEventListener('abort', () => request.destroy(new Error('The request was aborted.')));
    }
    request.on('error', reject);
    request.end(body ?? undefined);
  })) as typeof fetch;
