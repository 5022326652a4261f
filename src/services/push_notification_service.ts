import { DeviceInfoService } from '@core/services/device/device_info_service';
import { HttpClient } from '@core/services/http/http_client';
import { log } from '@core/logger/logger';
import { failureSummary } from '@core/services/http/http_exceptions';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { createPlatformPushClient } from '@app/platform/push_client/expo_push_client';
import type { PushClient, PushMessage } from '@app/platform/push_client/push_client';
import { PlatformService } from '@app/platform/device_facts/platform_service';

/** All the registration needs of a booking: its id at the booking service. */
export type RegisteredBooking = { readonly id: string };

export type PushNotificationServiceOptions = {
  deviceInfoService?: DeviceInfoService;
  httpService?: HttpClient;
  fcm?: PushClient;
  platformService?: PlatformService;
};

function describeMessage(message: PushMessage): string {
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}

/**
 * Prepares the device for push messages and tells the booking service which device and token
 * belong to a booking. Collaborators not given are made when first needed, so the demo twin
 * that extends this class makes none.
 */
export class PushNotificationService {
  static readonly typeName = 'PushNotificationService';

  private readonly options: PushNotificationServiceOptions;
  private made: Required<PushNotificationServiceOptions> | null = null;

  constructor(options: PushNotificationServiceOptions = {}) {
    this.options = options;
  }

  private get collaborators(): Required<PushNotificationServiceOptions> {
    this.made ??= {
      deviceInfoService: this.options.deviceInfoService ?? new DeviceInfoService(),
      httpService: this.options.httpService ?? new HttpClient(),
      fcm: this.options.fcm ?? createPlatformPushClient(),
      platformService: this.options.platformService ?? new PlatformService(),
    };
    return this.made;
  }

  init(): void {
    this.requestPermissions();
    this._configureEventHandlers();
  }

  /** iOS only; the guest's answer is neither awaited nor read. */
  requestPermissions(): void {
    const { platformService, fcm } = this.collaborators;
    if (!platformService.isIosPlatform()) return;
    fcm.requestNotificationPermissions({ sound: true, alert: true, badge: true }).catch((error: unknown) => {
      log.warning(`Notification permission request failed: ${failureSummary(error)}`);
    });
  }

  _configureEventHandlers(): void {
    this.collaborators.fcm.configure({
      onMessage: (message) => log.info(`onMessage: ${describeMessage(message)}`),
      onLaunch: (message) => log.info(`onLaunch: ${describeMessage(message)}`),
      onResume: (message) => log.info(`onResume: ${describeMessage(message)}`),
    });
  }

  getRegistrationToken(): Promise<string | null> {
    return this.collaborators.fcm.getToken();
  }

  async provideApiWithRegistrationToken(booking: RegisteredBooking): Promise<void> {
    try {
      const url = this._getRegistrationUrl(booking);
      const body = await this._getRegistrationBody();
      const headers = this._getRegistrationHeaders();
      await this.collaborators.httpService.post(url, { headers, body });
    } catch (error) {
      log.warning(`Push token registration failed: ${failureSummary(error)}`);
      throw error;
    }
  }

  _getRegistrationUrl(booking: RegisteredBooking): string {
    const base = locator.get(ConfigModel).pmsServiceUrl;
    if (base === null) throw new Error('The configuration has no PMSServiceUrl for the push-token registration.');
    return `${base}/bookings/${bookingPathSegment(booking.id)}/registration-tokens/`;
  }

  _getRegistrationHeaders(): Record<string, string> {
    return { 'Content-type': 'application/x-www-form-urlencoded', Accept: 'application/json' };
  }

  async _getRegistrationBody(): Promise<Record<string, string>> {
    const deviceId = await this.collaborators.deviceInfoService.getUniqueDeviceIdentifier();
    if (deviceId === null) throw new Error('The device has no identifier to register with the booking.');
    const token = await this.getRegistrationToken();
    if (token === null) throw new Error('The push-messaging client has no registration token.');
    return { device_id: deviceId, registration_token: token };
  }
}

/**
 * The booking id as exactly one path segment. Encoding leaves "." and "..", which URL parsers
 * would still resolve against the path, and an empty id would name the bookings collection
 * itself ("/bookings//…"), so those are refused.
 */
function bookingPathSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') {
    throw new Error('The booking id cannot be used in the registration path.');
  }
  return encodeURIComponent(id);
}
