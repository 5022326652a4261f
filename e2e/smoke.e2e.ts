import { expect, test } from '@playwright/test';

test('the demo build starts through the real sequence and shows the home screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('dashboard_page')).toBeVisible();
  await expect(page.getByTestId('dashboard_group_name')).toHaveText('Velmora Hotels');
  for (const hotel of ['velmora-lisbon', 'velmora-tokyo', 'velmora-saopaulo']) {
    await expect(page.getByTestId(`dashboard_hotel_${hotel}`)).toBeVisible();
  }
  await page.getByTestId('dashboard_hotel_velmora-tokyo').click();
  await expect(page.getByTestId('dashboard_selected_hotel')).not.toHaveText('No hotel selected');
  await page.screenshot({ path: 'e2e/artifacts/home.png' });
  expect(errors).toEqual([]);
});

test('the selected hotel survives a reload', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('dashboard_hotel_velmora-lisbon').click();
  const title = await page.getByTestId('dashboard_selected_hotel').textContent();
  await page.reload();
  await expect(page.getByTestId('dashboard_selected_hotel')).toHaveText(title ?? '');
});
