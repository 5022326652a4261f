import { buildSettings } from '@app/platform/build_settings/build_settings';
import type { DynamicLinkParameters } from './dynamic_links_handle';

/**
 * No link-shortening service is reachable, so a "short" link is the long form of a dynamic
 * link: the URI prefix with the link and the app ids as query parameters.
 */
export function buildLongDynamicLink(parameters: DynamicLinkParameters): string {
  const prefix = parameters.uriPrefix.replace(/\/+$/, '');
  if (!/^https:\/\/[^/?#]+/i.test(prefix)) throw new Error('The URI prefix must be an https address.');
  const query: [string, string | null][] = [
    ['link', parameters.link],
    ['apn', parameters.androidPackageName],
    ['ibi', parameters.iosBundleId],
    ['isi', parameters.iosAppStoreId],
    ['ipbi', parameters.ipadBundleId],
    ['efr', parameters.forcedRedirect ? '1' : null],
  ];
  const encoded = query
    .filter((entry): entry is [string, string] => entry[1] !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${prefix}/?${encoded}`;
}

function originOrNull(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

const deepLinkOrigins = new Set(Object.values(buildSettings.linkOrigins).map(originOrNull));

function hasDeepLinkOrigin(url: URL): boolean {
  return deepLinkOrigins.has(url.origin);
}

/** The "link" parameter of a long dynamic link; none when the URL is not one. */
export function linkOfLongForm(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  // A deep link of ours is never a wrapper, whatever its query holds.
  if (hasDeepLinkOrigin(parsed)) return null;
  const link = parsed.searchParams.get('link');
  return link !== null && /^https?:\/\//i.test(link) ? link : null;
}
