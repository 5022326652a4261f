/** One call of the channel: a method name and one argument map; the answer carries no value. */
export type KumulosMethod = 'init' | 'pushTokenStore' | 'sendLocationUpdate';

export type KumulosNativeModule = Partial<Record<KumulosMethod, (args: Record<string, unknown>) => Promise<unknown>>>;

export const KUMULOS_CHANNEL = 'kumulos';

const accepted = async () => undefined;

/** A browser has no Kumulos SDK: every call is accepted and does nothing. */
const webKumulosModule: KumulosNativeModule = {
  init: accepted,
  pushTokenStore: accepted,
  sendLocationUpdate: accepted,
};

export function platformKumulosModule(): KumulosNativeModule | null {
  return webKumulosModule;
}
