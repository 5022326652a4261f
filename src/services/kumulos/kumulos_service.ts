import { log } from '@core/logger/logger';
import { locator } from '@app/locator';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import type { KumulosPlugin } from '../../../modules/kumulos';

export const KUMULOS_SETUP_FAILED = 'Push notification setup with kumulos has failed';

/** A native answer may echo what it was sent; the credentials never reach the console. */
function withoutCredentials(text: string, credentials: (string | null)[]): string {
  return credentials.reduce<string>(
    (result, credential) => (credential ? result.split(credential).join('<hidden>') : result),
    text,
  );
}

/** Kumulos push and location: set up once with the push token, then fed device positions. */
export class KumulosService {
  static readonly typeName = 'KumulosService';

  constructor(private readonly plugin: KumulosPlugin) {}

  /** Any failure is printed and becomes the one plain set-up error; its cause is not attached. */
  async setup(pushToken: string | null): Promise<void> {
    let credentials: (string | null)[] = [];
    try {
      const section = locator.get(IntegrationsModel).kumulosModel;
      if (section === null) throw new Error('The integrations have no kumulos section.');
      credentials = [section.secretKey, section.apiKey];
      await this.plugin.init(section.apiKey, section.secretKey);
      await this.plugin.pushTokenStore(pushToken);
    } catch (error) {
      log.error(withoutCredentials(String(error), credentials));
      throw new Error(KUMULOS_SETUP_FAILED);
    }
  }

  /** Forwarded unchanged; a channel failure reaches the caller. */
  sendLocationUpdate({ latitude, longitude }: { latitude: number; longitude: number }): Promise<void> {
    return this.plugin.sendLocationUpdate(latitude, longitude);
  }
}
