/*
 * Audits the demo build's screens from first start to an assigned room key, without a backend call
 * from the tests themselves. Each test starts at the dashboard and moves by clicks, waiting for a
 * heading or control of the new screen before expectAccessible measures it. The second argument of
 * that call becomes the name of the result files, so it has to stay unique across the test files
 * or a later audit overwrites an earlier one; the demo_ prefix keeps these apart from the
 * development_ ones. A soft audit failure lets the walk go on to the next screen.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './audit';
import { current, expectHome, openDashboardPage, openGuestBook, openLoginTile, selectHotel, startCheckedInStay } from './journey';

test('the page is titled with the group’s app name', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('dashboard_page')).toBeVisible();
  await expect(page).toHaveTitle('Velmora Hotels');
});

test('demo: the first dashboard, the hotel list and a contact page pass the audit', async ({ page }) => {
  await page.goto('/');
  await expect(current(page, 'contact_tile')).toBeVisible();
  await expectAccessible(page, 'demo_dashboard_first_start');
  await current(page, 'hotel_select_tile').click();
  await expect(page.getByRole('heading', { name: 'Find Your Velmora' })).toBeVisible();
  await expectAccessible(page, 'demo_hotel_list');
  await current(page, 'app_bar_back').click();

  await current(page, 'contact_tile').click();
  // Scoped to the list page and matched exactly, so a hotel name shown elsewhere or as part of a
  // longer label cannot be clicked by mistake.
  await current(page, 'select_hotel_page').getByRole('button', { name: 'Velmora Tokyo', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Contact us' })).toBeVisible();
  await expectAccessible(page, 'demo_contact_page');
});

test('demo: a hotel’s dashboard, guest book, list and content pages pass the audit', async ({ page }) => {
  await page.goto('/');
  // A hotel has to be chosen first: the pages below carry this hotel's own ids, such as
  // lisbon-services and lisbon-wifi.
  await selectHotel(page, 'velmora-lisbon');
  await expectAccessible(page, 'demo_dashboard_lisbon');

  await openGuestBook(page);
  await expect(page.getByRole('heading', { name: 'Lisbon guide' })).toBeVisible();
  await expectAccessible(page, 'demo_guest_book');
  await current(page, 'navigation_item_lisbon-services').click();
  await expect(page.getByRole('heading', { name: 'Hotel services' })).toBeVisible();
  await expectAccessible(page, 'demo_list_page');
  await current(page, 'list_item_lisbon-wifi').click();
  // Without exact, the name would match as a case-insensitive substring and could find other
  // headings that contain it.
  await expect(page.getByRole('heading', { name: 'Wifi', exact: true })).toBeVisible();
  await expectAccessible(page, 'demo_content_page');
  // One step back leads from the wifi page to the services list, where the contact item is clicked
  // next.
  await current(page, 'app_bar_back').click();
  await current(page, 'list_item_lisbon-contact').click();
  await expect(current(page, 'social_component')).toBeVisible();
  await expectAccessible(page, 'demo_content_contact');
});

test('demo: the login, account and booking pages pass the audit', async ({ page }) => {
  await page.goto('/');
  await openLoginTile(page);
  await expect(current(page, 'submit_guest_login_page')).toBeVisible();
  await expectAccessible(page, 'demo_login');
  // Submitted without filling in a field: the demo login goes through as it is presented.
  await current(page, 'submit_guest_login_page').click();
  await expect(page.getByTestId('guest_login_page')).toHaveCount(0);
  await expectAccessible(page, 'demo_dashboard_signed_in');
  await openLoginTile(page);
  await expect(current(page, 'guest_account_page').getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expectAccessible(page, 'demo_account');
  await current(page, 'app_bar_back').click();

  // Signing in came first in this test, so the retrieved booking offers check-in straight away.
  // Signed out, the tile asks for an account instead.
  await selectHotel(page, 'velmora-lisbon');
  await current(page, 'find_your_booking_button').click();
  await expect(current(page, 'submit_retrieve_booking')).toBeVisible();
  await expectAccessible(page, 'demo_booking_retrieve');
  await current(page, 'submit_retrieve_booking').click();
  await expect(page.getByText('Booking retrieved!')).toBeVisible();
  await expectAccessible(page, 'demo_booking_retrieved');
  await current(page, 'confirmation_page_button').click();
  await expectHome(page);
  await expect(current(page, 'check_in_button')).toBeVisible();
  await expectAccessible(page, 'demo_dashboard_booking');
  await current(page, 'check_in_button').click();
  // The click itself waits for the details button to appear after check-in, so no separate
  // assertion stands between the two.
  await current(page, 'booking_details_button').click();
  await expect(page.getByText('Your Booking')).toBeVisible();
  await expectAccessible(page, 'demo_booking_details');
});

test('demo: the key tile and the key information page pass the audit and are readable', async ({ page }) => {
  await page.goto('/');
  await selectHotel(page, 'velmora-lisbon');
  await startCheckedInStay(page);
  const tile = current(page, 'key_tile');
  // The key gets up to 15 seconds to show its room, longer than the other waits of this test,
  // which keep the configured default.
  await expect(tile).toContainText('Room 101', { timeout: 15_000 });
  await expectAccessible(page, 'demo_dashboard_key');
  await tile.click();
  await expect(current(page, 'key_page_header')).toHaveText('Room 101');
  await expectAccessible(page, 'demo_key_information');
  // Taken after the audit, which has already waited for transitions and removed its
  // transparent-text style, so the picture shows the settled page with its text.
  await page.screenshot({ path: 'e2e/artifacts/audit_key_information_demo.png' });
});

test('demo: content pages with forms pass the audit and are readable', async ({ page }) => {
  await page.goto('/');
  await selectHotel(page, 'velmora-lisbon');
  await openGuestBook(page);
  await current(page, 'navigation_item_lisbon-services').click();
  await current(page, 'list_item_lisbon-requests').click();
  // The last match is taken because more than one heading may contain this name while earlier
  // pages are still in the DOM.
  await expect(page.getByRole('heading', { name: 'Requests' }).last()).toBeVisible();
  await expectAccessible(page, 'demo_content_form');
  await page.screenshot({ path: 'e2e/artifacts/audit_content_form_demo.png' });
  // Three steps back undo the three openings above: the form page, the services list and the guest
  // book. The house rules are then opened from the dashboard, so a step added above needs one more
  // here.
  await current(page, 'app_bar_back').click();
  await current(page, 'app_bar_back').click();
  await current(page, 'app_bar_back').click();

  await openDashboardPage(page, 'lisbon-house-rules');
  await expect(current(page, 'content-page-text-header')).toContainText('Our house rules');
  await expectAccessible(page, 'demo_content_house_rules');
  await page.screenshot({ path: 'e2e/artifacts/audit_content_house_rules_demo.png' });
});
