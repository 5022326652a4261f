import { expect, test, type Page } from '@playwright/test';
import { current, openLoginTile, selectHotel, startCheckedInStay, watchErrors } from './journey';
import { LARGE_TEXT, NARROW_PHONE, expectTextsLaidOut, usePhone } from './text_layout';

async function expectDashboardLaidOut(page: Page, screen: string, setting: typeof LARGE_TEXT): Promise<void> {
  await expect(current(page, 'dashboard_page')).toBeVisible();
  await expectTextsLaidOut(page, current(page, 'dashboard_page'), screen, setting);
}

for (const setting of [LARGE_TEXT, NARROW_PHONE]) {
  test.describe(setting.name, () => {
    usePhone(setting);

    test('dashboards: every tile’s texts end whole or in an ellipsis', async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto('/');
      await expect(current(page, 'contact_tile')).toBeVisible();
      await expectDashboardLaidOut(page, 'dashboard_first_start', setting);
      for (const hotel of ['velmora-lisbon', 'velmora-tokyo', 'velmora-saopaulo']) {
        await selectHotel(page, hotel);
        await expect(current(page, 'hotel_select_tile')).not.toHaveText('Find Your Velmora');
        await expectDashboardLaidOut(page, `dashboard_${hotel}`, setting);
      }
      // A stay at Lisbon with its key tile, once the demonstration key has come.
      await selectHotel(page, 'velmora-lisbon');
      await startCheckedInStay(page);
      await expect(current(page, 'key_tile')).toContainText('Room', { timeout: 8000 });
      await expectDashboardLaidOut(page, 'dashboard_stay', setting);
      expect(errors).toEqual([]);
    });

    test('the account page’s e-mail shows its start or its end', async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto('/');
      await openLoginTile(page);
      await current(page, 'submit_guest_login_page').click();
      await expect(page.getByTestId('guest_login_page')).toHaveCount(0);
      await openLoginTile(page);
      const profile = current(page, 'guest_account_page');
      await expect(profile.getByTestId('guest_account_email')).toHaveText('demo@velmora.example.com');
      await expectTextsLaidOut(page, profile, 'account_page', setting);
      expect(errors).toEqual([]);
    });
  });
}
