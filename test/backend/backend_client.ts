import { nodeFetch } from './node_fetch';

export type Sent = {
  /** Form fields, sent form-encoded ("+" for spaces) with the form content type. */
  fields?: Record<string, string>;
  /** A JSON body (the control API). */
  json?: unknown;
  headers?: Record<string, string>;
  token?: string;
};

export type Received = { status: number; contentType: string | undefined; text: string; json: unknown };

/** Calls the fake back end over real HTTP the way the app's clients do, for the back end's own tests. */
export function backendClient(baseUrl: () => string) {
  return async function call(method: string, path: string, sent: Sent = {}): Promise<Received> {
    const headers: Record<string, string> = { ...(sent.headers ?? {}) };
    let body: string | undefined;
    if (sent.fields) {
      headers['content-type'] ??= 'application/x-www-form-urlencoded';
      body = new URLSearchParams(sent.fields).toString();
    } else if (sent.json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(sent.json);
    }
    if (sent.token !== undefined) headers.Authorization = `Token ${sent.token}`;
    const response = await nodeFetch(`${baseUrl()}${path}`, { method, headers, body });
    let contentType: string | undefined;
    response.headers.forEach((value, name) => {
      if (name === 'content-type') contentType = value;
    });
    const text = new TextDecoder().decode(await response.arrayBuffer());
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, contentType, text, json };
  };
}
