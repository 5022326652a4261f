/*
 * Builds a native module whose methods share one call log and reject where `failing` has an entry.
 */
import type { KumulosMethod, KumulosNativeModule } from '../../modules/kumulos';

export type KumulosCall = { method: KumulosMethod; args: Record<string, unknown> };

/** The native side of the "kumulos" channel in memory: records every call in order. */
export function fakeKumulosNativeModule({
  failing = {},
}: { failing?: Partial<Record<KumulosMethod, unknown>> } = {}): { module: KumulosNativeModule; calls: KumulosCall[] } {
  const calls: KumulosCall[] = [];
  const handler = (method: KumulosMethod) => async (args: Record<string, unknown>) => {
    calls.push({ method, args });
    // The call is already logged, so a rejected one still shows in `calls`. Only undefined counts
    // as success: an entry of null rejects with null.
    if (failing[method] !== undefined) throw failing[method];
  };
  return {
    module: { init: handler('init'), pushTokenStore: handler('pushTokenStore'), sendLocationUpdate: handler('sendLocationUpdate') },
    calls,
  };
}
