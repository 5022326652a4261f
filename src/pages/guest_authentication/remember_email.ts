import type { AuthenticationStateModel } from '@app/models/authentication_state_model';

/**
 * Remembers the address the account pages' "Resend" buttons and the login prefill use. A
 * function of its own: screens may not assign to what a hook handed them.
 */
export function rememberEmail(model: AuthenticationStateModel, email: string | null): void {
  model.lastEmailUsedForRegistration = email;
}
