/*
 * Checks logout against real state models that sit on fake storage and a fake token store. Both
 * models report to one shared log, so the order in which they announce a change can be compared.
 * One test follows a full sign-out, the other a storage failure that must leave guest and booking
 * as they were.
 */
import { LocalStorageException } from '@core/services/storage/local_storage_exception';
import { AuthState } from '@app/models/auth_state';
import { AuthenticationStateModel, CURRENT_USER_KEY } from '@app/models/authentication_state_model';
import { BookingStateModel, CURRENT_BOOKING_KEY } from '@app/models/booking_state_model';
import { BookingModel } from '@app/models/domain/booking_model';
import { UserAccountModel } from '@app/models/domain/user_account_model';
import { openFakeLocalStorage } from '../../../test/fakes/fake_key_value_store';
import { openFakeTokenStore } from '../../../test/fakes/fake_token_store';
import { AuthenticationService } from './authentication_service';

/**
 * The user and booking are placed in storage before the models are made, and no test sets them
 * later, so the signed-in state comes from storage. The stored user and the token store hold the
 * same token.
 */
async function signedInWithBooking() {
  const user = new UserAccountModel({ email: 'ana@example.com', token: 't0ken', firstName: 'Ana' });
  const { storage, keyValueStore } = await openFakeLocalStorage({
    [CURRENT_USER_KEY]: JSON.stringify(user.toJson()),
    [CURRENT_BOOKING_KEY]: JSON.stringify(new BookingModel({ id: 'b-1' }).toJson()),
  });
  const { tokenStore } = await openFakeTokenStore('t0ken');
  const auth = new AuthenticationStateModel({ localStorageService: storage, tokenStore });
  const bookings = new BookingStateModel({ localStorageService: storage });
  const log: string[] = [];
  auth.addListener(() => log.push('auth'));
  bookings.addListener(() => log.push('booking'));
  const service = new AuthenticationService({ authenticationStateModel: auth, bookingStateModel: bookings });
  return { auth, bookings, keyValueStore, service, log };
}

test('logout signs the guest out, then forgets the booking; the last registration e-mail stays', async () => {
  const { auth, bookings, keyValueStore, service, log } = await signedInWithBooking();
  auth.lastEmailUsedForRegistration = 'ana@example.com';
  // Drops whatever was logged before, so the comparison below sees only what logout causes.
  log.length = 0;
  await service.logout();
  expect(log).toEqual(['auth', 'booking']);
  expect([auth.authState, auth.currentUser, bookings.currentBooking]).toEqual([AuthState.Unauthenticated, null, null]);
  expect([...keyValueStore.disk.keys()]).toEqual([]);
  expect(auth.lastEmailUsedForRegistration).toBe('ana@example.com');
});

test('when the guest cannot be deleted, logout fails and leaves the booking', async () => {
  const { auth, bookings, keyValueStore, service, log } = await signedInWithBooking();
  // Makes the removal of the guest fail, the first of logout's two steps.
  keyValueStore.syncWriteError = new Error('locked');
  await expect(service.logout()).rejects.toThrow(LocalStorageException);
  expect([auth.authState, bookings.currentBooking?.id]).toEqual([AuthState.Authenticated, 'b-1']);
  // An empty log shows that neither model announced a change.
  expect(log).toEqual([]);
});
