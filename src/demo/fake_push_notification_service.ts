import { PushNotificationService, type RegisteredBooking } from '@app/services/push_notification_service';

/** The demo build's token: the same on every call. */
export const FAKE_REGISTRATION_TOKEN = 'fake_token';

const DELAY_MS = 100;

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, DELAY_MS));

/** Demo mode's push service: no messaging and no HTTP, just the pauses of the real one. */
export class FakePushNotificationService extends PushNotificationService {
  override init(): void {}

  override async getRegistrationToken(): Promise<string | null> {
    await pause();
    return FAKE_REGISTRATION_TOKEN;
  }

  override async provideApiWithRegistrationToken(_booking: RegisteredBooking): Promise<void> {
    await pause();
  }
}
