/** Whether a guest is signed in. */
export enum AuthState {
  Authenticated = 'Authenticated',
  Unauthenticated = 'Unauthenticated',
}
