import type { Locator, Page } from '@playwright/test';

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

/** Makes the hotel with this id the selected one, from the home screen. */
export async function selectHotel(page: Page, hotelId: string): Promise<void> {
  await page.getByTestId(`dashboard_hotel_${hotelId}`).click();
}

/** Opens the selected hotel's guest book from the home screen. */
export async function openGuestBook(page: Page): Promise<void> {
  await page.getByTestId('dashboard_guest_book').click();
}

/** Opens one of the selected hotel's dashboard pages (pre-check-in or checked-in) by its id. */
export async function openDashboardPage(page: Page, pageId: string): Promise<void> {
  await page.locator(`[data-testid="dashboard_pre_check_in_${pageId}"], [data-testid="dashboard_checked_in_${pageId}"]`).first().click();
}

/** Opens the terms and conditions from the home screen. */
export async function openTerms(page: Page): Promise<void> {
  await page.getByTestId('dashboard_terms').click();
}

/** Waits until the home screen shows again (after "Ok" on a confirmation page). */
export async function expectHome(page: Page): Promise<void> {
  await page.getByTestId('dashboard_page').waitFor({ state: 'visible' });
}
