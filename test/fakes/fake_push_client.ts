import type {
  NotificationPermissionRequest,
  PushClient,
  PushMessage,
  PushMessageHandlers,
} from '@app/platform/push_client/push_client';

/** A push-messaging client in memory: tests read what was asked and deliver messages. */
export class FakePushClient implements PushClient {
  /** The tokens handed out, one per call; the last one repeats. */
  tokens: (string | null)[] = ['fcm-token-1'];
  tokenError: unknown = null;
  tokenCalls = 0;
  readonly permissionRequests: NotificationPermissionRequest[] = [];
  handlers: PushMessageHandlers | null = null;
  configureCalls = 0;

  async getToken(): Promise<string | null> {
    const index = Math.min(this.tokenCalls, this.tokens.length - 1);
    this.tokenCalls += 1;
    if (this.tokenError !== null) throw this.tokenError;
    return this.tokens[index] ?? null;
  }

  async requestNotificationPermissions(request: NotificationPermissionRequest): Promise<void> {
    this.permissionRequests.push(request);
  }

  configure(handlers: PushMessageHandlers): void {
    this.configureCalls += 1;
    this.handlers = handlers;
  }

  deliver(kind: keyof PushMessageHandlers, message: PushMessage): void {
    if (this.handlers === null) throw new Error('No callbacks were configured.');
    this.handlers[kind](message);
  }
}
