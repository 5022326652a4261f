/*
 * Measures the texts of the dashboards and the account page under a large-text and a narrow-phone
 * setting. Each helper first waits until its screen has settled, then passes it to the shared
 * layout check with a name for that state. The dashboard test goes from first start through three
 * hotels to a checked-in stay; the account test compares a short e-mail address with a very long
 * one.
 */
import { expect, test, type Page } from '@playwright/test';
import { JOURNEY_GUEST, current, openLoginTile, selectHotel, signInByStorage, startCheckedInStay, watchErrors } from './journey';
import { LARGE_TEXT, NARROW_PHONE, expectTextsLaidOut, usePhone } from './text_layout';

/**
 * The type is taken from LARGE_TEXT, so another setting passed here must have the same shape.
 */
async function expectDashboardLaidOut(page: Page, screen: string, setting: typeof LARGE_TEXT): Promise<void> {
  await expect(current(page, 'dashboard_page')).toBeVisible();
  await expectTextsLaidOut(page, current(page, 'dashboard_page'), screen, setting);
}

/**
 * At 61 characters, against 24 for the demo address, this is meant to stay too long even at the
 * smallest text size.
 */
const LONG_EMAIL = 'ana.maria.sousa.de.oliveira@guests.velmora-hotels.example.com';

async function expectAccountPageLaidOut(page: Page, email: string, screen: string, setting: typeof LARGE_TEXT): Promise<void> {
  // The guest must already be signed in: the tile then leads to the account page, while for a
  // signed-out guest the same tile leads to the login page.
  await openLoginTile(page);
  const profile = current(page, 'guest_account_page');
  const address = profile.getByTestId('guest_account_email');
  await expect(address).toHaveText(email);
  // Settled on its one line once it has shrunk as far as it needs to (or may).
  await expect(address).toHaveCSS('text-overflow', 'ellipsis');
  await expectTextsLaidOut(page, profile, screen, setting);
}

for (const setting of [LARGE_TEXT, NARROW_PHONE]) {
  test.describe(setting.name, () => {
    usePhone(setting);

    test('dashboards: every tile’s texts end whole or in an ellipsis', async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto('/');
      // Waits for a tile, so that a dashboard still being built is not measured.
      await expect(current(page, 'contact_tile')).toBeVisible();
      await expectDashboardLaidOut(page, 'dashboard_first_start', setting);
      for (const hotel of ['velmora-lisbon', 'velmora-tokyo', 'velmora-saopaulo']) {
        await selectHotel(page, hotel);
        // The tile loses its invitation text once a hotel is chosen, which shows that the
        // selection has reached the dashboard.
        await expect(current(page, 'hotel_select_tile')).not.toHaveText('Find Your Velmora');
        await expectDashboardLaidOut(page, `dashboard_${hotel}`, setting);
      }
      // A stay at Lisbon with its key tile, once the demonstration key has come.
      await selectHotel(page, 'velmora-lisbon');
      await startCheckedInStay(page);
      // Without the key's text the tile would be measured in its waiting state.
      await expect(current(page, 'key_tile')).toContainText('Room', { timeout: 8000 });
      await expectDashboardLaidOut(page, 'dashboard_stay', setting);
      expect(errors).toEqual([]);
    });

    test('the account page’s e-mail shows its start or its end', async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto('/');
      await openLoginTile(page);
      // Submitted with no field filled in; the login still succeeds here, and the account then
      // shows the demo address.
      await current(page, 'submit_guest_login_page').click();
      await expect(page.getByTestId('guest_login_page')).toHaveCount(0);
      await expectAccountPageLaidOut(page, 'demo@velmora.example.com', 'account_page', setting);
      // An address too long for its least size.
      await current(page, 'app_bar_back').click();
      // Only the e-mail differs from the usual journey guest. Writing the sign-in to storage gets
      // round the login form, which gave the demo address above.
      await signInByStorage(page, { ...JOURNEY_GUEST, email: LONG_EMAIL });
      await expectAccountPageLaidOut(page, LONG_EMAIL, 'account_page_long_email', setting);
      expect(errors).toEqual([]);
    });
  });
}
