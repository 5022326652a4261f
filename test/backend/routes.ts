import type { Handler } from './backend_http';

/**
 * A route: an exact path, a path with ":name" segments (each matches one segment, handed to the
 * handler decoded in `params`), or a regular expression over the raw path.
 */
export type RouteSpec = { method: string; path: string | RegExp; handler: Handler };

/** The decoded named segments when the route's path matches, else null. */
export function matchPath(pattern: string | RegExp, path: string): Record<string, string> | null {
  if (typeof pattern !== 'string') return pattern.test(path) ? {} : null;
  if (!pattern.includes('/:')) return pattern === path ? {} : null;
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}
