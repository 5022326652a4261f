/*
 * Answers booking requests from the shared BackendStore, checking in turn who asks, which fields
 * came and what state the booking is in before changing anything. A direct check-in moves a
 * confirmed booking to CHECKED_IN and makes the caller its owner; the owner can then issue a share
 * code, and another guest who redeems it holds the booking as invited. Requests through the hotel
 * only set flags and leave the status alone. Replies that show a booking are built in one place,
 * so the room number and the invited flag follow the same rules on every route.
 */
import { authToken, errorReply, jsonReply, requireFields, type BackendReply, type BackendRequest } from './backend_http';
import { emailKey, hashedEmail, isActive, type BackendStore, type Booking, type GuestAccount } from './backend_store';
import type { RouteSpec } from './routes';

const BASE = '/pms';

/**
 * The property-management service: bookings found by reference and last name or held by a
 * signed-in guest, check-in, check-in and check-out requests through the hotel, share codes for a
 * booking's key, and push registrations per booking.
 */
export class PmsEndpoint {
  constructor(private readonly store: BackendStore) {}

  get routes(): RouteSpec[] {
    return [
      { method: 'POST', path: `${BASE}/hotels/:hotel/active-booking/`, handler: (r) => this.activeBooking(r) },
      { method: 'POST', path: `${BASE}/hotels/:hotel/active-booking/check-in/`, handler: (r) => this.checkIn(r) },
      { method: 'GET', path: `${BASE}/bookings/retrieve/`, handler: (r) => this.retrieve(r) },
      { method: 'POST', path: `${BASE}/bookings/associate-by-sharecode/`, handler: (r) => this.associateByShareCode(r) },
      { method: 'POST', path: `${BASE}/hotels/:hotel/booking/:booking/check-in/`, handler: (r) => this.hotelRequest(r, 'check-in') },
      { method: 'POST', path: `${BASE}/hotels/:hotel/booking/:booking/check-out/`, handler: (r) => this.hotelRequest(r, 'check-out') },
      { method: 'POST', path: `${BASE}/bookings/:booking/registration-tokens/`, handler: (r) => this.registerPushToken(r) },
      { method: 'POST', path: `${BASE}/share-codes/generate/`, handler: (r) => this.generateShareCode(r) },
    ];
  }

  /** The answer document of a booking, as the account (if any) sees it. */
  private document(booking: Booking, account?: GuestAccount): BackendReply {
    // Without an account there is no key, and is_invited_to_booking is then false.
    const key = account ? emailKey(account.email) : null;
    // Ownership outweighs an invitation: an owner whose key is also in the invited list is not
    // reported as invited.
    const invited = key !== null && booking.owner !== key && booking.invited.includes(key);
    // The guest part describes the person the booking was made for, not the caller, so an invited
    // friend still sees the original guest's name. Check-in is offered only while the flag is set
    // and the status is CONFIRMED.
    return jsonReply({
      booking: {
        id: booking.id,
        vendor_id: booking.vendorId,
        hotel_id: booking.hotelId,
        // The room is given to the guest at check-in; before that the key is absent.
        ...(booking.status === 'CHECKED_IN' && booking.room !== null ? { door_id: booking.room } : {}),
        start_dt: booking.startDate,
        end_dt: booking.endDate,
        reference: booking.reference,
        is_check_in_requested: booking.isCheckInRequested,
        is_check_out_requested: booking.isCheckOutRequested,
        status: booking.status,
        has_master_key: booking.hasMasterKey,
        hotel_timezone: booking.timezone,
      },
      guest: {
        first_name: booking.guest.firstName,
        last_name: booking.guest.lastName,
        hashed_email: hashedEmail(booking.guest.email),
      },
      is_valid_for_check_in: booking.isValidForCheckIn && booking.status === 'CONFIRMED',
      is_invited_to_booking: invited,
    });
  }

  /** The active booking of the hotel with this reference and guest last name. */
  private find(hotelId: string, reference: string, lastName: string): Booking | undefined {
    // Ignores case and outer spaces, so "SATO " equals "Sato"; spaces inside a value still count.
    const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
    // The hotel id must match exactly, and inactive bookings are skipped. If several bookings
    // match, the first in the store's order is taken.
    return this.store.bookings.find(
      (b) => b.hotelId === hotelId && isActive(b) && same(b.reference, reference) && same(b.guest.lastName, lastName),
    );
  }

  private activeBooking(request: BackendRequest): BackendReply {
    const { values, error } = requireFields(request, ['reference', 'last_name']);
    if (error) return error;
    const booking = this.find(request.params.hotel, values.reference, values.last_name);
    return booking ? this.document(booking) : errorReply(404, 'No active booking matches.');
  }

  private checkIn(request: BackendRequest): BackendReply {
    const account = this.store.accountOfToken(authToken(request));
    if (!account) return errorReply(401, 'Invalid token.');
    const { values, error } = requireFields(request, ['reference', 'last_name']);
    if (error) return error;
    const booking = this.find(request.params.hotel, values.reference, values.last_name);
    if (!booking) return errorReply(404, 'No active booking matches.');
    const key = emailKey(account.email);
    // A booking without an owner can be taken by any signed-in guest who knows its details. Once
    // it has one, other guests are refused here, including those invited to it.
    if (booking.owner !== null && booking.owner !== key) return errorReply(403, 'The booking is held by another guest.');
    // A booking already checked in skips this block, so a repeated check-in by its owner gets the
    // same document and not an error.
    if (booking.status !== 'CHECKED_IN') {
      if (!booking.isValidForCheckIn || booking.status !== 'CONFIRMED') return errorReply(400, 'The booking is not open for check-in.');
      booking.status = 'CHECKED_IN';
      booking.isValidForCheckIn = false;
    }
    // Runs on a repeated check-in as well. It comes after the checks, so a refused request does
    // not change what the guest holds.
    this.store.hold(booking, account, 'owner');
    return this.document(booking, account);
  }

  private retrieve(request: BackendRequest): BackendReply {
    const account = this.store.accountOfToken(authToken(request));
    if (!account) return errorReply(401, 'Invalid token.');
    const booking = this.store.heldBooking(account);
    return booking ? this.document(booking, account) : errorReply(404, 'The guest holds no active booking.');
  }

  private associateByShareCode(request: BackendRequest): BackendReply {
    const account = this.store.accountOfToken(authToken(request));
    if (!account) return errorReply(401, 'Invalid token.');
    const { values, error } = requireFields(request, ['share_code']);
    if (error) return error;
    // Outer spaces are trimmed, which tolerates a code pasted with a blank around it; case is
    // kept.
    const share = this.store.shareCodes.get(values.share_code.trim());
    const booking = share && this.store.booking(share.bookingId);
    // Comes before the expiry test, so a code whose booking is no longer active gives 404 even if
    // it has also expired.
    if (!share || !booking || !isActive(booking)) return errorReply(404, 'No booking for this share code.');
    // A spent code and an expired one get the same answer. A code is already expired at the exact
    // millisecond of expiresAt.
    if (share.used || share.expiresAt <= Date.now()) return errorReply(400, 'The share code has expired.');
    // Marks the code as spent before the booking is handed over. There is no await in this
    // handler, so two requests cannot both get past the check above.
    share.used = true;
    this.store.hold(booking, account, 'invited');
    return this.document(booking, account);
  }

  private hotelRequest(request: BackendRequest, kind: 'check-in' | 'check-out'): BackendReply {
    // A check-out may be asked for without an account; a token that is sent must be valid.
    const token = authToken(request);
    const account = this.store.accountOfToken(token);
    // Tests for the header itself and not for the parsed token, so a check-out whose header yields
    // no account is refused instead of passing as one without a token.
    const tokenRequired = kind === 'check-in' || request.headers.authorization !== undefined;
    if (tokenRequired && !account) return errorReply(401, 'Invalid token.');
    const { values, error } = requireFields(request, ['user_email', 'name']);
    if (error) return error;
    const booking = this.store.booking(request.params.booking);
    // A booking of another hotel is answered like an unknown one, so the reply does not reveal
    // that the id exists elsewhere.
    if (!booking || booking.hotelId !== request.params.hotel) return errorReply(404, 'No such booking at this hotel.');
    if (kind === 'check-in') {
      if (booking.status !== 'CONFIRMED') return errorReply(400, 'The booking cannot be checked in.');
      // Only the request is recorded; the status stays CONFIRMED, and so the room number stays
      // hidden.
      booking.isCheckInRequested = true;
    } else {
      if (booking.status !== 'CHECKED_IN') return errorReply(400, 'The booking is not checked in.');
      booking.isCheckOutRequested = true;
    }
    // Reached only by accepted requests. A repeated request is accepted too and adds another
    // entry, while the flag simply stays true.
    booking.hotelRequests.push({ kind, email: values.user_email, name: values.name });
    // A check-out may have no account behind it, so it gets a short confirmation and not the
    // booking document.
    return kind === 'check-in' ? this.document(booking, account) : jsonReply({ detail: 'Check-out requested.' });
  }

  private registerPushToken(request: BackendRequest): BackendReply {
    const { values, error } = requireFields(request, ['device_id', 'registration_token']);
    if (error) return error;
    const booking = this.store.booking(request.params.booking);
    if (!booking) return errorReply(404, 'No such booking.');
    // Dropping the device's earlier entry first keeps one registration per device: d1 with t1 and
    // then d1 with t2 leaves only t2. Other devices are kept.
    booking.registrations = booking.registrations.filter((r) => r.deviceId !== values.device_id);
    booking.registrations.push({ deviceId: values.device_id, registrationToken: values.registration_token });
    return jsonReply({ device_id: values.device_id, registration_token: values.registration_token }, 201);
  }

  private generateShareCode(request: BackendRequest): BackendReply {
    const { values, error } = requireFields(request, ['bundle_id', 'password', 'email']);
    if (error) return error;
    const account = this.store.account(values.email);
    // The password is asked for in place of a token, and an unknown address gets the same answer
    // as a wrong password.
    if (!account || account.password !== values.password) return errorReply(401, 'Incorrect password.');
    const key = emailKey(account.email);
    // Only the owner matches, so an invited guest cannot pass the key on. The booking must be
    // checked in, and with several such bookings the first in the store is shared.
    const booking = this.store.bookings.find((b) => b.owner === key && b.status === 'CHECKED_IN');
    if (!booking) return errorReply(404, 'The guest holds no checked-in booking to share.');
    return jsonReply({ share_code: this.store.issueShareCode(booking, account).code }, 201);
  }
}
