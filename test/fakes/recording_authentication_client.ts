import { AuthenticationClient } from '@app/services/tellary/authentication_client';

type MailRequest = { email: string | null; dynamicLinkUriPrefix: string | null };
export type RecordedMail = MailRequest & { operation: 'resendVerifyRegistrationCode' | 'sendPasswordResetLink' };

type Pending = { resolve: () => void; reject: (error: unknown) => void };

/**
 * A guest-account client that keeps the e-mail requests it is asked to send. Each request stays
 * open until the test ends it with `succeed` or `fail` (oldest first), or answers at once when
 * told so with `answerAtOnce`.
 */
export class RecordingAuthenticationClient extends AuthenticationClient {
  readonly requests: RecordedMail[] = [];
  private pending: Pending[] = [];
  private atOnce: 'succeed' | Error | null = null;

  answerAtOnce(outcome: 'succeed' | Error): this {
    this.atOnce = outcome;
    return this;
  }

  private record(operation: RecordedMail['operation'], request: MailRequest): Promise<void> {
    this.requests.push({ operation, ...request });
    if (this.atOnce === 'succeed') return Promise.resolve();
    if (this.atOnce !== null) return Promise.reject(this.atOnce);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  override resendVerifyRegistrationCode(request: MailRequest): Promise<void> {
    return this.record('resendVerifyRegistrationCode', request);
  }

  override sendPasswordResetLink(request: MailRequest): Promise<void> {
    return this.record('sendPasswordResetLink', request);
  }

  succeed(): void {
    this.take().resolve();
  }

  fail(error: unknown = new Error('The guest-account service is down')): void {
    this.take().reject(error);
  }

  private take(): Pending {
    const next = this.pending.shift();
    if (!next) throw new Error('RecordingAuthenticationClient: no request is open.');
    return next;
  }
}
