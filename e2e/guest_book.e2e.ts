import { expect, test, type Page } from '@playwright/test';
import { current, openGuestBook, openTerms, selectHotel } from './journey';


async function back(page: Page): Promise<void> {
  await current(page, 'app_bar_back').click();
}

/** Clicks and answers the address of the tab it opens. */
async function opensTab(page: Page, click: () => Promise<void>): Promise<string> {
  const [popup] = await Promise.all([page.waitForEvent('popup'), click()]);
  await popup.waitForLoadState();
  const url = popup.url();
  await popup.close();
  return url;
}

test('the guest book: list pages, link pages, content buttons, social badges and the terms', async ({ page, context }) => {
  // Nothing leaves the machine: tabs opened at outside addresses get a stand-in page.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
  const errors: string[] = [];
  const events: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    const event = /^analytics event: (\S+)/.exec(message.text());
    if (event) events.push(event[1]);
  });

  await page.goto('/');
  await selectHotel(page, 'velmora-lisbon');
  await openGuestBook(page);
  await expect(page.getByRole('heading', { name: 'Lisbon guide' })).toBeVisible();
  await expect(current(page, 'content-page-text-header')).toContainText('Velmora Lisbon');
  await page.screenshot({ path: 'e2e/artifacts/guest_book.png' });

  await current(page, 'navigation_item_lisbon-services').click();
  await expect(page.getByRole('heading', { name: 'Hotel services' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/guest_book_list_page.png' });

  // A content page of the list, with a button whose caption holds "&".
  await current(page, 'list_item_lisbon-wifi').click();
  await expect(page.getByRole('heading', { name: 'Wifi', exact: true })).toBeVisible();
  const button = current(page, 'WI-FI_&_MORE_BUTTON_PRESSED');
  await expect(button).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/guest_book_wifi.png' });
  expect(await opensTab(page, () => button.click())).toBe('https://velmora.example.com/lisbon/wifi');
  expect(events).toEqual(['WIFI__MORE_BUTTON_PRESSED']);
  await back(page);

  // A link page opens outside the app, in a new tab; the list stays.
  expect(await opensTab(page, () => current(page, 'list_item_lisbon-transport').click())).toBe('https://transport.example.com/lisbon');
  await expect(page.getByRole('heading', { name: 'Hotel services' })).toBeVisible();

  // Social badges: the browser has no app for instagram:, so the web profile opens.
  await current(page, 'list_item_lisbon-contact').click();
  const instagram = current(page, 'social_badge_instagram');
  await instagram.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/guest_book_contact.png' });
  expect(await opensTab(page, () => instagram.click())).toBe('https://www.instagram.com/velmora.lisbon');
  // The account without a value takes no room; "Facebook" has a badge with no icon.
  await expect(current(page, 'social_component').getByRole('button')).toHaveCount(4);
  await back(page);
  await back(page);
  await back(page);

  await openTerms(page);
  await expect(page.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(page.getByText('Terms and conditions', { exact: true })).toHaveCSS('font-size', '24px');
  await expect(page.getByText('Contact', { exact: true })).toHaveCSS('font-size', '20px');
  await expect(page.getByText('privacy policy', { exact: true })).toHaveCSS('text-decoration-line', 'underline');
  await page.screenshot({ path: 'e2e/artifacts/terms.png', fullPage: true });

  expect(errors).toEqual([]);
});
