import type http from 'node:http';

export type BackendRequest = {
  method: string;
  /** The path without the query string. */
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
};

export type BackendReply = {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
};

export type Handler = (request: BackendRequest) => BackendReply | Promise<BackendReply>;

/** An endpoint family that keeps state between requests and can be reset between tests. */
export interface Endpoint {
  reset(): void;
}

/** Reads an application/x-www-form-urlencoded body. */
export function formFields(request: BackendRequest): URLSearchParams {
  return new URLSearchParams(request.body.toString('utf8'));
}

export function jsonReply(value: unknown, status = 200): BackendReply {
  return { status, headers: { 'content-type': 'application/json; charset=utf-8' }, body: JSON.stringify(value) };
}
