import Constants from 'expo-constants';
import type { FirebaseOptions } from '@core/services/firestore/firebase_options';

export type { FirebaseOptions };

export type LinkOrigins = {
  shareKey: string;
  accountConfirmation: string;
  passwordReset: string;
};

/** Values fixed when the build is made (app.config.ts `extra`). */
export type BuildSettings = {
  flavor: string | null;
  firebase: FirebaseOptions | null;
  sentryDsn: string | null;
  linkOrigins: LinkOrigins;
  /** Whether the iOS build carries a Google Maps key (else its maps are Apple's). */
  iosGoogleMaps: boolean;
  /** The web map service whose directions page takes "saddr" and "daddr". */
  directionsHost: string;
};

export const DEFAULT_DIRECTIONS_HOST = 'maps.google.com';

const DEFAULT_LINK_ORIGINS: LinkOrigins = {
  shareKey: 'https://key.velmora.example.com',
  accountConfirmation: 'https://confirm.velmora.example.com',
  passwordReset: 'https://reset.velmora.example.com',
};

export function readBuildSettings(extra: Record<string, unknown> | null | undefined): BuildSettings {
  const e = extra ?? {};
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  const firebase = e.firebase as FirebaseOptions | null | undefined;
  const origins = (e.linkOrigins ?? {}) as Partial<LinkOrigins>;
  return {
    flavor: typeof e.flavor === 'string' ? e.flavor : null,
    firebase: firebase && text(firebase.projectId) ? firebase : null,
    sentryDsn: text(e.sentryDsn),
    linkOrigins: { ...DEFAULT_LINK_ORIGINS, ...origins },
    iosGoogleMaps: e.iosGoogleMaps === true,
    directionsHost: text(e.directionsHost) ?? DEFAULT_DIRECTIONS_HOST,
  };
}

export const buildSettings: BuildSettings = readBuildSettings(
  (Constants.expoConfig?.extra as Record<string, unknown> | undefined) ?? null,
);
