import type { SystemUi } from './system_ui';

// A browser tab has no orientation lock outside full screen and no system bars.
export const systemUi: SystemUi = {
  lockPortraitUp: async () => undefined,
  setSystemBars: async () => undefined,
};
export const expoSystemUi = systemUi;
export type { SystemUi };
