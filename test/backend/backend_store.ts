import { createHash, randomBytes, randomInt } from 'node:crypto';
import type { Endpoint } from './backend_http';
import { defaultSeed, type BackendSeed, type SeedAccount, type SeedBooking, type SeedLoyaltyMember } from './seed';

export type GuestAccount = {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  isMarketingAllowed: boolean;
  confirmed: boolean;
};

export type Booking = {
  id: number;
  vendorId: string;
  hotelId: string;
  reference: string;
  /** The room's door; the service names it once the booking is checked in. */
  room: string | null;
  status: string;
  startDate: string;
  endDate: string;
  timezone: string;
  isCheckInRequested: boolean;
  isCheckOutRequested: boolean;
  isValidForCheckIn: boolean;
  hasMasterKey: boolean;
  guest: { firstName: string; lastName: string; email: string };
  /** E-mail of the account that holds the booking as its owner. */
  owner: string | null;
  /** E-mails of the accounts that hold it through a shared key. */
  invited: string[];
  /** Push registrations, one per device. */
  registrations: { deviceId: string; registrationToken: string }[];
  /** Check-in and check-out requests made through the hotel. */
  hotelRequests: { kind: 'check-in' | 'check-out'; email: string; name: string }[];
  /** When an account last took the booking (a running number): the latest taken is the one retrieved. */
  heldSince: number;
};

export type LoyaltyMember = Required<Omit<SeedLoyaltyMember, 'profile'>> & { profile: Record<string, string> };

/** A code sent by e-mail: registration confirmation or password reset. */
export type IssuedCode = { email: string; code: string; hash: string };

export type ShareCode = { code: string; bookingId: number; sharedBy: string; expiresAt: number; used: boolean };

const SHARE_CODE_LIFETIME_MS = 60 * 60 * 1000;

/** E-mail addresses are told apart without case or surrounding blanks. */
export const emailKey = (email: string) => email.trim().toLowerCase();

export const hashedEmail = (email: string) => createHash('sha256').update(emailKey(email)).digest('hex');

/**
 * Everything the fake services know, in memory: guest accounts and their tokens, bookings, the
 * codes that would go out by e-mail, share codes and loyalty members. `reset` goes back to the
 * seed the back end started with.
 */
export class BackendStore implements Endpoint {
  readonly accounts = new Map<string, GuestAccount>();
  /** Token → account e-mail key. */
  readonly tokens = new Map<string, string>();
  readonly bookings: Booking[] = [];
  /** Latest code per account e-mail key. */
  readonly registrationCodes = new Map<string, IssuedCode>();
  readonly resetCodes = new Map<string, IssuedCode>();
  readonly shareCodes = new Map<string, ShareCode>();
  readonly loyaltyMembers: LoyaltyMember[] = [];
  private nextBookingId = 5001;
  private holdCount = 0;

  constructor(private readonly startSeed: () => BackendSeed = () => defaultSeed()) {
    this.reset();
  }

  /** Back to the start seed. */
  reset(): void {
    this.clear();
    this.seed(this.startSeed());
  }

  /** Forgets everything, the seed included. */
  clear(): void {
    this.accounts.clear();
    this.tokens.clear();
    this.bookings.length = 0;
    this.registrationCodes.clear();
    this.resetCodes.clear();
    this.shareCodes.clear();
    this.loyaltyMembers.length = 0;
    this.nextBookingId = 5001;
    this.holdCount = 0;
  }

  /** Adds the seed's records; one with the key of a known record replaces it. */
  seed(seed: BackendSeed): { accounts: GuestAccount[]; bookings: Booking[]; loyaltyMembers: LoyaltyMember[] } {
    return {
      accounts: (seed.accounts ?? []).map((a) => this.addAccount(a)),
      bookings: (seed.bookings ?? []).map((b) => this.addBooking(b)),
      loyaltyMembers: (seed.loyaltyMembers ?? []).map((m) => this.addLoyaltyMember(m)),
    };
  }

  addAccount(seed: SeedAccount): GuestAccount {
    const account: GuestAccount = {
      email: seed.email.trim(),
      password: seed.password,
      firstName: seed.firstName ?? '',
      lastName: seed.lastName ?? '',
      isMarketingAllowed: seed.isMarketingAllowed ?? false,
      confirmed: seed.confirmed ?? true,
    };
    const key = emailKey(account.email);
    this.revokeTokensOf(account);
    this.accounts.set(key, account);
    for (const token of seed.tokens ?? []) this.tokens.set(token, key);
    return account;
  }

  addBooking(seed: SeedBooking): Booking {
    const id = seed.id ?? this.nextBookingId++;
    this.nextBookingId = Math.max(this.nextBookingId, id + 1);
    const booking: Booking = {
      id,
      vendorId: seed.vendorId ?? `PMS-${id}`,
      hotelId: seed.hotelId,
      reference: seed.reference,
      room: seed.room ?? null,
      status: seed.status ?? 'CONFIRMED',
      startDate: seed.startDate,
      endDate: seed.endDate,
      timezone: seed.timezone ?? 'UTC',
      isCheckInRequested: seed.isCheckInRequested ?? false,
      isCheckOutRequested: seed.isCheckOutRequested ?? false,
      isValidForCheckIn: seed.isValidForCheckIn ?? true,
      hasMasterKey: seed.hasMasterKey ?? false,
      guest: { firstName: seed.guest.firstName, lastName: seed.guest.lastName, email: seed.guest.email },
      owner: seed.owner ? emailKey(seed.owner) : null,
      invited: (seed.invited ?? []).map(emailKey),
      registrations: [],
      hotelRequests: [],
      heldSince: this.holdCount++,
    };
    const known = this.bookings.findIndex((b) => b.id === id);
    if (known >= 0) this.bookings[known] = booking;
    else this.bookings.push(booking);
    return booking;
  }

  addLoyaltyMember(seed: SeedLoyaltyMember): LoyaltyMember {
    const member: LoyaltyMember = {
      email: seed.email.trim(),
      password: seed.password,
      cardNumber: seed.cardNumber,
      displayName: seed.displayName ?? '',
      registered: seed.registered ?? '2024-01-15 10:00:00',
      profile: { ...(seed.profile ?? {}) },
      transactions: [...(seed.transactions ?? [])],
    };
    const known = this.loyaltyMembers.findIndex((m) => m.cardNumber === member.cardNumber || emailKey(m.email) === emailKey(member.email));
    if (known >= 0) this.loyaltyMembers[known] = member;
    else this.loyaltyMembers.push(member);
    return member;
  }

  account(email: string): GuestAccount | undefined {
    return this.accounts.get(emailKey(email));
  }

  /** The account a token belongs to. */
  accountOfToken(token: string | null): GuestAccount | undefined {
    const key = token === null ? undefined : this.tokens.get(token);
    return key === undefined ? undefined : this.accounts.get(key);
  }

  issueToken(account: GuestAccount): string {
    const token = randomBytes(20).toString('hex');
    this.tokens.set(token, emailKey(account.email));
    return token;
  }

  revokeTokensOf(account: GuestAccount): void {
    const key = emailKey(account.email);
    for (const [token, owner] of [...this.tokens]) if (owner === key) this.tokens.delete(token);
  }

  issueCode(kind: 'registration' | 'reset', account: GuestAccount): IssuedCode {
    const issued: IssuedCode = {
      email: account.email,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      hash: randomBytes(16).toString('hex'),
    };
    (kind === 'registration' ? this.registrationCodes : this.resetCodes).set(emailKey(account.email), issued);
    return issued;
  }

  /** Whether code and hash are the latest issued for the address. */
  codeMatches(kind: 'registration' | 'reset', email: string, code: string, hash: string): boolean {
    const issued = (kind === 'registration' ? this.registrationCodes : this.resetCodes).get(emailKey(email));
    return issued !== undefined && issued.code === code.trim() && issued.hash === hash.trim();
  }

  issueShareCode(booking: Booking, account: GuestAccount, now = Date.now()): ShareCode {
    const share: ShareCode = {
      code: randomBytes(12).toString('hex'),
      bookingId: booking.id,
      sharedBy: emailKey(account.email),
      expiresAt: now + SHARE_CODE_LIFETIME_MS,
      used: false,
    };
    this.shareCodes.set(share.code, share);
    return share;
  }

  booking(id: string | number): Booking | undefined {
    return this.bookings.find((b) => String(b.id) === String(id));
  }

  /** Gives the booking to the account, as its owner or as an invited guest. */
  hold(booking: Booking, account: GuestAccount, as: 'owner' | 'invited'): void {
    const key = emailKey(account.email);
    if (as === 'owner') booking.owner = key;
    else if (booking.owner !== key && !booking.invited.includes(key)) booking.invited.push(key);
    booking.heldSince = this.holdCount++;
  }

  /** The active booking the account took last, as owner or invited. */
  heldBooking(account: GuestAccount): Booking | undefined {
    const key = emailKey(account.email);
    return this.bookings
      .filter((b) => isActive(b) && (b.owner === key || b.invited.includes(key)))
      .reduce<Booking | undefined>((latest, b) => (latest === undefined || b.heldSince > latest.heldSince ? b : latest), undefined);
  }

  loyaltyMember(email: string): LoyaltyMember | undefined {
    return this.loyaltyMembers.find((m) => emailKey(m.email) === emailKey(email));
  }

  loyaltyCard(cardNumber: string): LoyaltyMember | undefined {
    return this.loyaltyMembers.find((m) => m.cardNumber === cardNumber.trim());
  }
}

export const isActive = (booking: Booking) => booking.status !== 'CANCELLED' && booking.status !== 'CHECKED_OUT';
