import { buildSettings } from '../build_settings/build_settings';

/** The native side's answer to "getFlavor": the flavour the build was made with. */
export interface FlavorChannel {
  getFlavor(): Promise<unknown>;
}

export const buildFlavorChannel: FlavorChannel = {
  getFlavor: async () => buildSettings.flavor,
};
