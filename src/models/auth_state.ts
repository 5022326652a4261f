import { enumValueToString } from '@core/enum/enum_names';

/** Whether a guest is signed in. */
export enum AuthState {
  Authenticated = 'Authenticated',
  Unauthenticated = 'Unauthenticated',
}

export function authStateToString(state: AuthState): string {
  return enumValueToString('AuthState', state);
}
