import { requireOptionalNativeModule } from 'expo';

/** One call of the channel: a method name and one argument map; the answer carries no value. */
export type KumulosMethod = 'init' | 'pushTokenStore' | 'sendLocationUpdate';

/** The native side of the channel "kumulos", where the Kumulos SDK lives. */
export type KumulosNativeModule = Partial<Record<KumulosMethod, (args: Record<string, unknown>) => Promise<unknown>>>;

export const KUMULOS_CHANNEL = 'kumulos';

/** The app's native module, or none when this build carries no Kumulos SDK. */
export function platformKumulosModule(): KumulosNativeModule | null {
  return requireOptionalNativeModule<KumulosNativeModule>(KUMULOS_CHANNEL);
}
