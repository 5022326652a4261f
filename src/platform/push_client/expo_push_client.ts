import type * as NotificationsModule from 'expo-notifications';

import type { NotificationPermissionRequest, PushClient, PushMessage, PushMessageHandlers } from './push_client';

type Subscription = { remove(): void };

let loaded: typeof NotificationsModule | null = null;

// Loaded at first use: importing the library registers token listeners (and, in Expo Go, warns),
// which a demo build that never asks for push should not do.
function notifications(): typeof NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-notifications') as typeof NotificationsModule;
  return loaded;
}

/** The parts of a notification worth printing. */
export function messageOf(notification: NotificationsModule.Notification): PushMessage {
  const content = notification.request.content;
  return {
    notification: { title: content.title ?? null, body: content.body ?? null },
    data: content.data ?? {},
  };
}

/**
 * Push messaging on the phones: the device push token (FCM on Android, APNs on iOS) and the
 * notification events of expo-notifications. Without a notification handler, a message that
 * arrives in the foreground is not shown.
 */
export class ExpoPushClient implements PushClient {
  private subscriptions: Subscription[] = [];
  private launchChecked = false;
  // The notification that opened the app may also reach the response listener: print it once.
  private readonly seenResponses = new Set<string>();

  async getToken(): Promise<string | null> {
    const token = await notifications().getDevicePushTokenAsync();
    return typeof token?.data === 'string' && token.data !== '' ? token.data : null;
  }

  async requestNotificationPermissions({ sound, alert, badge }: NotificationPermissionRequest): Promise<void> {
    await notifications().requestPermissionsAsync({ ios: { allowSound: sound, allowAlert: alert, allowBadge: badge } });
  }

  configure(handlers: PushMessageHandlers): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    const Notifications = notifications();
    const received = Notifications.addNotificationReceivedListener((notification) =>
      handlers.onMessage(messageOf(notification)),
    );
    const responded = Notifications.addNotificationResponseReceivedListener((response) => {
      if (this.firstSight(response)) handlers.onResume(messageOf(response.notification));
    });
    this.subscriptions = [received, responded].filter((s): s is Subscription => typeof s?.remove === 'function');
    if (!this.launchChecked) {
      this.launchChecked = true;
      void Notifications.getLastNotificationResponseAsync().then(
        (response) => {
          if (response && this.firstSight(response)) handlers.onLaunch(messageOf(response.notification));
        },
        () => undefined, // no launch notification to report
      );
    }
  }

  private firstSight(response: NotificationsModule.NotificationResponse): boolean {
    const id = response.notification.request.identifier;
    if (this.seenResponses.has(id)) return false;
    this.seenResponses.add(id);
    return true;
  }
}

export function createPlatformPushClient(): PushClient {
  return new ExpoPushClient();
}
