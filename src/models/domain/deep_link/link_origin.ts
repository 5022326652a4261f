import { buildSettings } from '@app/platform/build_settings/build_settings';

/**
 * The origin of an http or https link: scheme, "://", host, and ":" with the port only when it
 * is not the scheme's default. Any other link has none and fails with a plain error.
 */
export function originOf(link: string): string {
  // An authority must follow the scheme; "https:host" is a path, not a host. The URL parser
  // would also find a host in "https:///host" or behind a backslash, where there is none.
  const authority = /^https?:\/\/([^/?#]*)/i.exec(link.trim())?.[1];
  if (authority === undefined) {
    throw new Error('Only an absolute http or https link with a host has an origin.');
  }
  if (authority === '' || authority.includes('\\')) throw new Error('The link has no host, so it has no origin.');
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    throw new Error('The link is not a valid http or https URI, so it has no origin.');
  }
  if (url.hostname === '') throw new Error('The link has no host, so it has no origin.');
  return url.origin;
}

function normalised(origin: string): string {
  try {
    return originOf(origin);
  } catch {
    return origin;
  }
}

/** The three origins of this build's deep links, one per kind. */
export const linkOrigins = {
  shareKey: normalised(buildSettings.linkOrigins.shareKey),
  accountConfirmation: normalised(buildSettings.linkOrigins.accountConfirmation),
  passwordReset: normalised(buildSettings.linkOrigins.passwordReset),
} as const;
