/*
 * Runs the forgotten-password form against a local backend that can be told to fail: the first
 * submit meets a 503 and must leave the guest on the form, the second must reach the confirmation.
 * The backend is steered through its `__control` routes, while the page itself is driven only
 * through its interface.
 */
import { expect, test } from '@playwright/test';
import { current, openLoginTile, watchErrors } from './journey';

const BACKEND = 'http://127.0.0.1:8787';
const RESET_PATH = '/guest/accounts/password-reset-code/';

// A new browser context does not clear the backend, so armed failures and issued codes are wiped
// before each test.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${BACKEND}/__control/reset`)).ok()).toBe(true);
});

test('development: a reset link the service failed to send stays on the page; a sent one asks to check the e-mail', async ({ page, request }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await openLoginTile(page);
  await current(page, 'login_text_button').click();
  await current(page, 'forgot_password_text_button').click();
  await expect(page.getByText('Enter your email address to receive a link by email to reset your password.')).toBeVisible();

  // Nothing disarms the failure between the two submits, so the test counts on it hitting a single
  // request.
  const armed = await request.post(`${BACKEND}/__control/failures`, { data: { path: RESET_PATH, status: 503 } });
  expect(armed.ok()).toBe(true);
  await current(page, 'email').fill(' guest@velmora.example.com');
  await current(page, 'submit_forgotten_password_email').click();
  const banner = page.getByTestId('banner');
  await expect(banner).toContainText('Sorry, we can’t send your message right now, please try again later.');
  await expect(page.getByText('Check your email and click on the link to reset your password!')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/forgot_password_failed.png' });
  await banner.getByTestId('banner_secondary_button').click();
  // The form can only be submitted again once the banner has gone; the address typed earlier is
  // still in the field.
  await expect(banner).toHaveCount(0);

  // Again, and the service answers: the address went trimmed.
  await current(page, 'submit_forgotten_password_email').click();
  await expect(current(page, 'confirmation_page').getByText('Check your email and click on the link to reset your password!')).toBeVisible();
  const issued = await request.get(`${BACKEND}/__control/reset-codes?email=${encodeURIComponent('guest@velmora.example.com')}`);
  expect(issued.ok()).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/forgot_password_sent.png' });
  // The browser reports the armed 503 itself; that one line is meant.
  expect(errors.filter((line) => !line.includes('503'))).toEqual([]);
});
