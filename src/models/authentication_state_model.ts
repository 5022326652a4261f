import { ChangeNotifier } from '@core/notifier/change_notifier';
import type { LocalStorageService } from '@core/services/storage/local_storage_service';
import { log } from '@core/logger/logger';
import type { OpenedTokenStore } from '@app/platform/token_store/token_store';
import { isSendableToken, UserAccountModel } from '@app/models/domain/user_account_model';
import { hasKey } from '@app/tools/json_reader';
import { AuthState } from './auth_state';
import { readStoredObject } from './stored_value';

export const CURRENT_USER_KEY = 'currentUser';

export type AuthenticationStateModelOptions = {
  localStorageService: LocalStorageService;
  tokenStore: OpenedTokenStore;
};

/** Who is signed in, restored when made; the guest's token lives in the token store. */
export class AuthenticationStateModel extends ChangeNotifier {
  static readonly typeName = 'AuthenticationStateModel';

  readonly localStorageService: LocalStorageService;
  private readonly tokenStore: OpenedTokenStore;
  private _currentUser: UserAccountModel | null = null;
  private _authState = AuthState.Unauthenticated;
  private _lastEmailUsedForRegistration: string | null = null;
  private _signInGeneration = 0;

  /** Restores the stored guest; a stored value that is not a guest fails the construction. */
  constructor({ localStorageService, tokenStore }: AuthenticationStateModelOptions) {
    super();
    this.localStorageService = localStorageService;
    this.tokenStore = tokenStore;
    this.restore();
  }

  private restore(): void {
    const json = readStoredObject(this.localStorageService, CURRENT_USER_KEY);
    if (json === null) {
      // A token with nobody signed in is of no use to anyone.
      if (this.tokenStore.token !== null) this.tokenStore.remove();
      return;
    }
    const user = UserAccountModel.fromJson(json);
    // An older stored form holds the token itself; storing the guest again moves it out.
    if (!hasKey(json, 'token')) {
      // The store may well hold the token and answer at the next start (a keychain read before
      // the first unlock): signed out for this run only, with both kept. It was reported when opened.
      if (this.tokenStore.isUnreadable) return;
      user.token = this.tokenStore.token;
    }
    if (!isSendableToken(user.token)) {
      // The token is gone (a browser session ended, the keychain was reset), or no request could
      // carry it: signed out.
      this.localStorageService.deleteFromDisk(CURRENT_USER_KEY);
      if (this.tokenStore.token !== null) this.tokenStore.remove();
      return;
    }
    void this.updateCurrentUser(user);
  }

  get currentUser(): UserAccountModel | null {
    return this._currentUser;
  }

  get authState(): AuthState {
    return this._authState;
  }

  get token(): string | null {
    return this._currentUser?.token ?? null;
  }

  /** Goes up at every sign-out, so work begun before it can tell that its guest has gone. */
  get signInGeneration(): number {
    return this._signInGeneration;
  }

  /** Kept in memory only; set by the account screens and read by their prefills. */
  get lastEmailUsedForRegistration(): string | null {
    return this._lastEmailUsedForRegistration;
  }

  set lastEmailUsedForRegistration(email: string | null) {
    this._lastEmailUsedForRegistration = email;
    this.notifyListeners();
  }

  /**
   * Signs the guest in and stores them: `Authenticated` only when storing succeeds, otherwise
   * `Unauthenticated` with the guest kept in memory. Notifies once; all done before it returns.
   */
  async updateCurrentUser(user: UserAccountModel): Promise<void> {
    this._currentUser = user;
    try {
      this.localStorageService.saveStringToDisk(CURRENT_USER_KEY, JSON.stringify(user.toJson()));
      if (user.token !== null) this.tokenStore.save(user.token);
      else this.tokenStore.remove();
      this._authState = AuthState.Authenticated;
    } catch (error) {
      log.error(`Storing the signed-in guest failed: ${String(error)}`);
      this._authState = AuthState.Unauthenticated;
    }
    this.notifyListeners();
  }

  /** Signs the guest out; a failing delete leaves everything as it was and reaches the caller. */
  removeCurrentUser(): void {
    this.localStorageService.deleteFromDisk(CURRENT_USER_KEY);
    this.tokenStore.remove();
    this._currentUser = null;
    this._authState = AuthState.Unauthenticated;
    this._signInGeneration += 1;
    this.notifyListeners();
  }

  /** Needs a signed-in guest; only the first name changes. */
  async updateDisplayName(firstName: string): Promise<void> {
    const user = this._currentUser;
    if (user === null) throw new Error('No guest is signed in to rename.');
    user.firstName = firstName;
    await this.updateCurrentUser(user);
  }

  /** First and last name joined by one space, leading blanks removed; "" when signed out. */
  getCurrentUsersFullName(): string {
    const user = this._currentUser;
    if (user === null) return '';
    const first = user.firstName ?? '';
    if (user.lastName === null) return first;
    return `${first} ${user.lastName}`.trimStart();
  }
}
