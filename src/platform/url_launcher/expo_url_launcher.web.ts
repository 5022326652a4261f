import type { UrlLauncher } from './url_launcher';

// Linking on web replaces the app's own page; outside the app means a new tab here.
// A script URL would run in the app's origin, so it is never opened.
function isScript(url: string): boolean {
  // Browsers drop control characters and blanks from a URL before reading its scheme.
  return /^javascript:/i.test(url.replace(/[\u0000-\u0020]/g, ''));
}

export const expoUrlLauncher = {
  canOpen: async (url: string) => !isScript(url),
  open: async (url: string) => {
    if (isScript(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies UrlLauncher;

export const platformUrlLauncher: UrlLauncher = expoUrlLauncher;
