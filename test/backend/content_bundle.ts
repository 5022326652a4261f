import { strToU8, zipSync, type Zippable } from 'fflate';

export type ContentDocument = Record<string, unknown>;

/** A small valid content document of the given bundle, with one hotel per id. */
export function contentDocument({
  bundleId,
  hotels = [{ id: 'h1', title: 'Harbour Hotel' }],
  dashboardLogo = 'assets/images/logo.png',
}: {
  bundleId: string | null;
  hotels?: { id: string; title?: string }[];
  dashboardLogo?: string;
}): ContentDocument {
  return {
    ...(bundleId === null ? {} : { bundleId }),
    dashboardLogo,
    pages: [],
    hotels: hotels.map((hotel) => ({ ...hotel, address: { city: 'Lisbon' } })),
  };
}

/**
 * A content bundle as the back end publishes it: a folder named after the app holding
 * "assets/content.json" and the images, zipped. `document` may be a text to ship it as it is.
 */
export function buildContentBundle({
  appId,
  document,
  files = {},
}: {
  appId: string;
  document: ContentDocument | string | null;
  /** Further files below the app's folder, by path ("assets/images/logo.png"). */
  files?: Record<string, Uint8Array | string>;
}): Uint8Array {
  const entries: Zippable = {};
  if (document !== null) {
    entries[`${appId}/assets/content.json`] = strToU8(typeof document === 'string' ? document : JSON.stringify(document));
  }
  for (const [path, content] of Object.entries(files)) {
    entries[`${appId}/${path}`] = typeof content === 'string' ? strToU8(content) : content;
  }
  return zipSync(entries);
}

/** Pseudo-random bytes that do not compress, like the images of a real bundle. */
export function noiseBytes(length: number, seed = 1): Uint8Array {
  const out = new Uint8Array(length);
  let x = seed >>> 0 || 1;
  for (let i = 0; i < length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    out[i] = x & 0xff;
  }
  return out;
}
