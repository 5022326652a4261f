/** A push message as the messaging client hands it over: printed, never interpreted. */
export type PushMessage = Record<string, unknown>;

export type PushMessageHandler = (message: PushMessage) => void;

export type PushMessageHandlers = {
  /** A message arrived while the app is in the foreground. */
  onMessage: PushMessageHandler;
  /** The app was started by opening a notification. */
  onLaunch: PushMessageHandler;
  /** The app was brought back by opening a notification. */
  onResume: PushMessageHandler;
};

export type NotificationPermissionRequest = { sound: boolean; alert: boolean; badge: boolean };

/** The platform's push-messaging client. */
export interface PushClient {
  /** The device's current registration token; none when the client has none. */
  getToken(): Promise<string | null>;
  /** Asks the guest for the notification permission (iOS); the answer is not reported. */
  requestNotificationPermissions(request: NotificationPermissionRequest): Promise<void>;
  /** Replaces the message callbacks given before. */
  configure(handlers: PushMessageHandlers): void;
}
