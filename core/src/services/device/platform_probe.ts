/** Which operating system the app runs on; React Native's `Platform` is one. */
export type PlatformProbe = { readonly OS: string };
