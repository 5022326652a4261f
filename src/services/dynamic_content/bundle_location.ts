import { hasKey, isJsonObject, parseJson, readObject, readText, readValue } from '@app/tools/json_reader';

/** The GraphQL text asking for the app's current content version and its download address. */
export function buildContentQuery(appId: string | null, deviceId: string | null): string {
  return [
    '{ contentDownloadUrl(customerId: "',
    `${appId}`,
    '", deviceId: "',
    `${deviceId}`,
    '"), contentVersion(customerId: "',
    `${appId}`,
    '", deviceId: "',
    `${deviceId}`,
    '") }',
  ].join('');
}

/** An answer that cannot be used: it counts as a failed lookup attempt. */
export class UnusableBundleLocation extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnusableBundleLocation';
  }
}

export type BundleLocationAnswer =
  | { kind: 'errors' }
  | { kind: 'location'; contentVersion: string | null; contentDownloadUrl: string | null };

/**
 * Reads the lookup's answer. A non-null "errors" means there is nothing to fetch; otherwise
 * "data" must be an object whose two members are texts or absent. Anything else throws.
 */
export function readBundleLocationAnswer(body: string): BundleLocationAnswer {
  const answer = parseJson(body);
  if (!isJsonObject(answer)) throw new UnusableBundleLocation('The bundle lookup did not answer with a JSON object.');
  if (hasKey(answer, 'errors') && readValue(answer, 'errors') !== null) return { kind: 'errors' };
  const data = readObject(answer, 'data');
  if (data === null) throw new UnusableBundleLocation('The bundle lookup answered without "data".');
  return {
    kind: 'location',
    contentVersion: readText(data, 'contentVersion'),
    contentDownloadUrl: readText(data, 'contentDownloadUrl'),
  };
}

// The version becomes a folder name below "dynamic-content": one plain path segment only.
const VERSION = /^[A-Za-z0-9._-]+$/;

export function isUsableContentVersion(version: string | null): version is string {
  return version !== null && VERSION.test(version) && version !== '.' && version !== '..';
}

// Scheme, "://", a non-empty host part, and no white space anywhere.
const HTTP_URL = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

export function isHttpUrl(url: string | null): url is string {
  return url !== null && HTTP_URL.test(url);
}

export function requireUsableContentVersion(version: string | null): string {
  if (!isUsableContentVersion(version)) {
    throw new UnusableBundleLocation(`The bundle lookup named an unusable content version: ${JSON.stringify(version)}`);
  }
  return version;
}

export function requireHttpUrl(url: string | null): string {
  if (!isHttpUrl(url)) {
    throw new UnusableBundleLocation(`The bundle lookup named an unusable download address: ${JSON.stringify(url)}`);
  }
  return url;
}
