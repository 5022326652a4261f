/** Records the fake back end starts with, and the shape POST /__control/seed accepts. */

export type SeedAccount = {
  email: string;
  password: string;
  firstName?: string;
  lastName?: string;
  isMarketingAllowed?: boolean;
  /** Whether the account's e-mail address is confirmed (default true). */
  confirmed?: boolean;
  /** Tokens that are valid for the account from the start. */
  tokens?: string[];
};

export type SeedBooking = {
  /** Default: the next free number from 5001. */
  id?: number;
  vendorId?: string;
  hotelId: string;
  reference: string;
  /** The room's door id, answered as "door_id" once the booking is checked in. */
  room?: string | null;
  /** "CONFIRMED" (default), "CHECKED_IN", "CHECKED_OUT", "CANCELLED". */
  status?: string;
  startDate: string;
  endDate: string;
  timezone?: string;
  isCheckInRequested?: boolean;
  isCheckOutRequested?: boolean;
  isValidForCheckIn?: boolean;
  hasMasterKey?: boolean;
  guest: { firstName: string; lastName: string; email: string };
  /** E-mail of the guest account that holds the booking. */
  owner?: string | null;
  /** E-mails of guest accounts that hold it through a shared key. */
  invited?: string[];
};

export type SeedLoyaltyTransaction = { date: string; points: number; description: string };

export type SeedLoyaltyMember = {
  email: string;
  password: string;
  cardNumber: string;
  displayName?: string;
  registered?: string;
  profile?: Record<string, string>;
  /** The points balance is their sum. */
  transactions?: SeedLoyaltyTransaction[];
};

export type BackendSeed = {
  accounts?: SeedAccount[];
  bookings?: SeedBooking[];
  loyaltyMembers?: SeedLoyaltyMember[];
};

export const SEED_GUEST = {
  email: 'guest@velmora.example.com',
  password: 'Lisbon-214',
  token: 'seeded-guest-token',
};

export const SEED_LOYALTY_MEMBER = {
  email: 'member@velmora.example.com',
  password: 'Points-120',
  cardNumber: '7700000120',
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** A time on the given day from today (UTC), as ISO 8601 with its offset. */
function dayAt(now: Date, days: number, hour: number): string {
  const d = new Date(now.getTime() + days * DAY_MS);
  d.setUTCHours(hour, 0, 0, 0);
  return d.toISOString().replace('.000Z', 'Z');
}

/**
 * The start state: a confirmed guest who holds a checked-in Lisbon booking (door "214"); a Tokyo
 * booking of another guest, open for check-in and held by no account (find it by reference and
 * last name); a loyalty member with 120 points. Dates are relative to `now`.
 */
export function defaultSeed(now = new Date()): BackendSeed {
  return {
    accounts: [
      {
        email: SEED_GUEST.email,
        password: SEED_GUEST.password,
        firstName: 'Ana',
        lastName: 'Sousa',
        confirmed: true,
        tokens: [SEED_GUEST.token],
      },
    ],
    bookings: [
      {
        id: 4101,
        vendorId: 'PMS-LIS-4101',
        hotelId: 'velmora-lisbon',
        reference: 'LIS4101',
        room: '214',
        status: 'CHECKED_IN',
        startDate: dayAt(now, -1, 14),
        endDate: dayAt(now, 3, 11),
        timezone: 'Europe/Lisbon',
        guest: { firstName: 'Ana', lastName: 'Sousa', email: SEED_GUEST.email },
        owner: SEED_GUEST.email,
      },
      {
        id: 4102,
        vendorId: 'PMS-TYO-4102',
        hotelId: 'velmora-tokyo',
        reference: 'TYO4102',
        room: '1207',
        status: 'CONFIRMED',
        startDate: dayAt(now, 0, 0),
        endDate: dayAt(now, 2, 2),
        timezone: 'Asia/Tokyo',
        isValidForCheckIn: true,
        guest: { firstName: 'Kenji', lastName: 'Sato', email: 'kenji.sato@example.com' },
        owner: null,
      },
    ],
    loyaltyMembers: [
      {
        email: SEED_LOYALTY_MEMBER.email,
        password: SEED_LOYALTY_MEMBER.password,
        cardNumber: SEED_LOYALTY_MEMBER.cardNumber,
        displayName: 'Ana Sousa',
        registered: '2024-01-15 10:00:00',
        profile: {
          first_name: 'Ana',
          last_name: 'Sousa',
          address_line_1: 'Rua das Flores 12',
          address_line_2: '',
          address_city: 'Lisboa',
          address_postcode: '1200-195',
          mobile: '+351 910 000 120',
        },
        transactions: [
          { date: '2024-02-03', points: 100, description: 'Stay at Velmora Lisbon' },
          { date: '2024-02-04', points: 50, description: 'Welcome bonus' },
          { date: '2024-03-10T18:30:00Z', points: -30, description: 'Spa voucher' },
        ],
      },
    ],
  };
}
