/*
 * Checks the text layout of the loyalty card, first on its opening tab and then on "Redeemed",
 * under a large-text and a narrow-phone setting. Each run resets the local back end, signs the
 * seeded member in and hands the page to the shared layout check.
 */
import { expect, test } from '@playwright/test';
import { current, selectHotel, watchErrors } from './journey';
import { LARGE_TEXT, NARROW_PHONE, expectTextsLaidOut, usePhone } from './text_layout';

const BACKEND = 'http://127.0.0.1:8787';

// The loop runs while tests are being collected and registers one group per setting; the setting's
// name keeps the otherwise equal test titles apart.
for (const setting of [LARGE_TEXT, NARROW_PHONE]) {
  test.describe(setting.name, () => {
    usePhone(setting);
    test.beforeEach(async ({ request }) => {
      expect((await request.post(`${BACKEND}/__control/reset`)).ok()).toBe(true);
    });

    test('development: the loyalty card and its tab headers', async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto('/');
      await selectHotel(page, 'velmora-lisbon');
      await current(page, 'page_tile_velmora-circle').click();
      await current(page, 'email').fill('member@velmora.example.com');
      await current(page, 'password').fill('Points-120');
      await current(page, 'submit_duduvoz_loyalty_login').click();
      await expect(current(page, 'loyalty_card_points')).toHaveText('120 points');
      // The transactions must have arrived before measuring, or an unfilled list would be checked.
      await expect(current(page, 'loyalty_transactions_All').getByTestId('loyalty_transaction_amount')).toHaveCount(3);
      const card = current(page, 'duduvoz_loyalty_transactions_page');
      await expectTextsLaidOut(page, card, 'loyalty_card', setting);
      await page.getByRole('tab', { name: 'Redeemed' }).click();
      // The other tabs' lists can be in the document while off screen, so being in the viewport is
      // what shows that the tab changed.
      await expect(current(page, 'loyalty_transactions_Redeemed').getByTestId('loyalty_transaction_amount')).toBeInViewport();
      // Past the pages' slide.
      await page.waitForTimeout(500);
      await expectTextsLaidOut(page, card, 'loyalty_card_redeemed', setting);
      expect(errors).toEqual([]);
    });
  });
}
