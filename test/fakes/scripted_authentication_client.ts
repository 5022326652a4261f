/*
 * Plays the guest-account service from a script kept per operation. Each override hands `run` its
 * operation name, its request and a function that makes the default success; `run` logs the call,
 * then looks up what `answer` stored to decide how the call ends.
 */
import { UserAccountModel } from '@app/models/domain/user_account_model';
import { AuthenticationClient } from '@app/services/tellary/authentication_client';
import type {
  UserAccountConfirmationModel,
  UserLoginModel,
  UserPasswordResetValidationModel,
  UserRegistrationModel,
} from '@app/services/tellary/authentication_requests';

type Operation =
  | 'register'
  | 'login'
  | 'sendPasswordResetLink'
  | 'changePassword'
  | 'updateUsersName'
  | 'logout'
  | 'verifyRegistrationCode'
  | 'validatePasswordResetCode';

export type RecordedCall = { operation: Operation; request: unknown };

/** A failure to throw, or a promise the test settles when it likes. */
type Answer = unknown;

/**
 * A guest-account client for screen tests: every call is recorded, and each operation answers
 * success at once (login: a guest of the typed address, token "scripted-token") unless the test
 * gave it an error to throw or a promise to wait for.
 */
export class ScriptedAuthenticationClient extends AuthenticationClient {
  readonly calls: RecordedCall[] = [];
  /**
   * Holds one answer per operation. Using it doesn't remove it, so an error set for 'login' fails
   * each later login until `answer` replaces it.
   */
  private readonly answers = new Map<Operation, Answer>();

  answer(operation: Operation, answer: Answer): this {
    this.answers.set(operation, answer);
    return this;
  }

  operations(): Operation[] {
    return this.calls.map((call) => call.operation);
  }

  /**
   * Being async, this turns a thrown answer into a rejected promise. `success` is a function so
   * that its value is built only when the default is needed.
   */
  private async run<T>(operation: Operation, request: unknown, success: () => T): Promise<T> {
    this.calls.push({ operation, request });
    const answer = this.answers.get(operation);
    // A promise that settles with undefined still gives the default success, so a test can hold a
    // login open and resolve it with nothing. Any other value, null included, is returned
    // unchecked, and a rejection reaches the caller.
    if (answer instanceof Promise) {
      const value: unknown = await answer;
      return value === undefined ? success() : (value as T);
    }
    // A plain value is thrown, not returned: to make login give a chosen account, pass
    // `Promise.resolve(account)`. Storing undefined brings the default success back.
    if (answer !== undefined) throw answer;
    return success();
  }

  override register(request: { userRegistrationModel: UserRegistrationModel; dynamicLinkUriPrefix: string | null }): Promise<void> {
    return this.run('register', request, () => undefined);
  }

  override login(userLoginModel: UserLoginModel): Promise<UserAccountModel> {
    return this.run(
      'login',
      userLoginModel,
      () => new UserAccountModel({ email: userLoginModel.email, token: 'scripted-token', firstName: 'Ana', lastName: 'Sousa' }),
    );
  }

  override sendPasswordResetLink(request: { email: string | null; dynamicLinkUriPrefix: string | null }): Promise<void> {
    return this.run('sendPasswordResetLink', request, () => undefined);
  }

  override changePassword(validation: UserPasswordResetValidationModel): Promise<void> {
    return this.run('changePassword', validation, () => undefined);
  }

  override updateUsersName(request: { firstName: string | null; token: string | null }): Promise<void> {
    return this.run('updateUsersName', request, () => undefined);
  }

  override verifyRegistrationCode(confirmation: UserAccountConfirmationModel): Promise<void> {
    return this.run('verifyRegistrationCode', confirmation, () => undefined);
  }

  override validatePasswordResetCode(confirmation: UserAccountConfirmationModel): Promise<void> {
    return this.run('validatePasswordResetCode', confirmation, () => undefined);
  }

  override logout(token: string | null): Promise<void> {
    return this.run('logout', token, () => undefined);
  }
}
