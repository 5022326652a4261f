import { KUMULOS_CHANNEL, platformKumulosModule, type KumulosMethod, type KumulosNativeModule } from './kumulos_native_module';

/** The channel has no handler for the method: the native side does not know it. */
export class MissingPluginException extends Error {
  constructor(readonly method: string) {
    super(`No implementation found for method ${method} on channel ${KUMULOS_CHANNEL}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingPluginException';
  }
}

/** The bridge to the Kumulos SDK on the native side; each call completes when it has answered. */
export class KumulosPlugin {
  private readonly nativeModule: KumulosNativeModule | null;

  /** `nativeModule` none: the app has no native side for the channel. */
  constructor({ nativeModule = platformKumulosModule() }: { nativeModule?: KumulosNativeModule | null } = {}) {
    this.nativeModule = nativeModule;
  }

  init(apiKey: string | null, secretKey: string | null): Promise<void> {
    return this.invoke('init', { apiKey, secretKey });
  }

  pushTokenStore(pushRegistrationToken: string | null): Promise<void> {
    return this.invoke('pushTokenStore', { pushRegistrationToken });
  }

  sendLocationUpdate(latitude: number, longitude: number): Promise<void> {
    return this.invoke('sendLocationUpdate', { latitude, longitude });
  }

  private async invoke(method: KumulosMethod, args: Record<string, unknown>): Promise<void> {
    const handler = this.nativeModule?.[method];
    if (typeof handler !== 'function') throw new MissingPluginException(method);
    await handler.call(this.nativeModule, args);
  }
}
