import type { UrlLauncher } from './url_launcher';

// What a browser tab can hand on: web pages, mail and calls. App schemes (fb:, instagram:, …)
// have no handler here, so the answer is no and callers take their web fall-back. A script URL
// would run in the app's origin and is refused like any other scheme.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

function isOpenable(url: string): boolean {
  // Browsers drop control characters and blanks from a URL before reading its scheme.
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.replace(/[\u0000-\u0020]/g, ''))?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}

// Linking on web replaces the app's own page; outside the app means a new tab here.
export const expoUrlLauncher = {
  canOpen: async (url: string) => isOpenable(url),
  open: async (url: string) => {
    if (!isOpenable(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies UrlLauncher;

export const platformUrlLauncher: UrlLauncher = expoUrlLauncher;
