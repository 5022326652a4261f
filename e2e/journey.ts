import { expect, type Locator, type Page } from '@playwright/test';

// Steps shared by the journeys, so a change of the home screen is made in one place.

/** Pages below the current one stay in the document; the current one is the last. */
export const current = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

/** Collects page errors and console errors for an `expect(errors).toEqual([])` at the end. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** Makes the hotel with this id the selected one, from the home screen: the hotel bar, then the list. */
export async function selectHotel(page: Page, hotelId: string): Promise<void> {
  await current(page, 'hotel_select_tile').click();
  await current(page, `select_hotel_${hotelId}`).click();
  // The list goes back to the home screen by itself.
  await expect(page.getByTestId('select_hotel_page')).toHaveCount(0);
}

/** Opens the selected hotel's guest book from the home screen. */
export async function openGuestBook(page: Page): Promise<void> {
  await current(page, 'guestbook_tile').click();
}

/** A guest as the app keeps a signed-in one between runs. */
export type StoredGuest = { email: string; firstName: string; lastName: string; token: string };

export const JOURNEY_GUEST: StoredGuest = { email: 'guest@example.com', firstName: 'Ana', lastName: 'Lima', token: 'journey-guest-token' };

/** Stores the guest and the token as a signed-in run leaves them; takes effect on the next load. */
async function storeGuest(page: Page, guest: StoredGuest): Promise<void> {
  await page.evaluate((g) => {
    localStorage.setItem(
      'currentUser',
      JSON.stringify({ email: g.email, first_name: g.firstName, last_name: g.lastName, is_marketing_allowed: 'false', terms: 'true' }),
    );
    sessionStorage.setItem('guestAccessToken', g.token);
  }, guest);
}

/** Signs the guest in as a previous run would have, then reloads: the home screen starts signed in. */
export async function signInByStorage(page: Page, guest: StoredGuest = JOURNEY_GUEST): Promise<void> {
  await storeGuest(page, guest);
  await page.reload();
  await expect(page.getByTestId('dashboard_page')).toBeVisible();
}

/**
 * A signed-in guest with a checked-in booking at the selected hotel, as the app keeps them
 * between runs, then a reload: the home screen starts with the stay's tiles.
 */
export async function startCheckedInStay(page: Page): Promise<void> {
  await storeGuest(page, JOURNEY_GUEST);
  await page.evaluate(() => {
    const hotelId = localStorage.getItem('savedIdKey') ?? '';
    localStorage.setItem(
      'currentBooking',
      JSON.stringify({
        id: '1',
        vendorId: '2',
        hotelId,
        doorId: '101',
        firstName: 'Ana',
        lastName: 'Lima',
        hashedEmail: '-',
        startDate: '2030-01-01T15:00:00Z',
        endDate: '2030-01-05T11:00:00Z',
        bookingReference: '101',
        isCheckInRequested: false,
        isValidForCheckIn: true,
        isCheckedIn: true,
        isCheckOutRequested: false,
        isActive: true,
        hasMasterKey: false,
        status: 'CHECKED_IN',
        timezone: 'Europe/Lisbon',
        isInvited: false,
      }),
    );
  });
  await page.reload();
  await expect(current(page, 'booking_tile')).toBeVisible();
}

/**
 * Opens one of the selected hotel's dashboard pages by its id, from the home screen. A page
 * shown only during a stay is reached by starting one.
 */
export async function openDashboardPage(page: Page, pageId: string): Promise<void> {
  const tile = page.getByTestId(`page_tile_${pageId}`);
  if ((await tile.count()) === 0) await startCheckedInStay(page);
  await tile.last().click();
}

/** Taps the login tile: the login or registration page when signed out, else the profile. */
export async function openLoginTile(page: Page): Promise<void> {
  await current(page, 'loginTile').click();
}

/**
 * Opens the terms and conditions from the home screen of the demo build: the demo guest signs
 * in with the prefilled account, then the profile's link.
 */
export async function openTerms(page: Page): Promise<void> {
  await openLoginTile(page);
  await current(page, 'submit_guest_login_page').click();
  // The demo client answers after a second; then the login page goes.
  await expect(page.getByTestId('guest_login_page')).toHaveCount(0);
  await openLoginTile(page);
  await current(page, 'guest_account_page').getByRole('button', { name: 'Terms & Conditions' }).click();
}

/** Waits until the home screen shows again (after "Ok" on a confirmation page). */
export async function expectHome(page: Page): Promise<void> {
  await page.getByTestId('dashboard_page').waitFor({ state: 'visible' });
}

/** From the home screen with a hotel selected: the booking form, filled in (demo: as prefilled), submitted. */
export async function findBooking(page: Page, details?: { lastName: string; reference: string }): Promise<void> {
  await current(page, 'find_your_booking_button').click();
  if (details) {
    await current(page, 'name').fill(details.lastName);
    await current(page, 'reference').fill(details.reference);
  }
  await current(page, 'submit_retrieve_booking').click();
}
