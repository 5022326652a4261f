/*
 * Signs in with the credentials the demo build fills in, looks at the profile, and logs out
 * through the confirmation sheet. The login tile on the home screen is the measure throughout: it
 * reads "Login" at first, shows the guest's name while signed in, and must return to "Login" at
 * the end.
 */
import { expect, test } from '@playwright/test';
import { current, openLoginTile, watchErrors } from './journey';

test('demo: the prefilled login signs in the demo guest; the profile logs out again', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(current(page, 'loginTile')).toContainText('Login');

  await openLoginTile(page);
  const login = current(page, 'guest_login_page');
  await expect(login.getByText('Login to our demo account in order to use all our features!')).toBeVisible();
  await expect(current(page, 'email')).toHaveValue('demo@velmora.example.com');
  await expect(current(page, 'password')).toHaveValue('7395024168');
  // The demo login offers no password reset, so the link must be missing altogether, not merely
  // hidden.
  await expect(current(page, 'forgot_password_text_button')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/account_demo_login.png' });

  await current(page, 'submit_guest_login_page').click();
  await expect(page.getByTestId('guest_login_page')).toHaveCount(0);
  // The tile shows the longer "Tellary Demo", while the profile's name field below must be exactly
  // "Tellary".
  await expect(current(page, 'loginTile')).toContainText('Tellary Demo');
  await page.screenshot({ path: 'e2e/artifacts/account_demo_signed_in.png' });

  await openLoginTile(page);
  const profile = current(page, 'guest_account_page');
  await expect(profile.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(profile.getByText('demo@velmora.example.com')).toBeVisible();
  await expect(current(page, 'displayNameText')).toHaveText('Tellary');
  await page.screenshot({ path: 'e2e/artifacts/account_demo_profile.png' });

  // This button only opens the sheet; the guest stays signed in until the confirm button is
  // clicked.
  await current(page, 'logout-account-page').click();
  await expect(page.getByText('Are you sure you want to logout from your account?')).toBeVisible();
  // The sheet has slid all the way up.
  await expect(current(page, 'logout-confirm-button')).toBeInViewport({ ratio: 1 });
  // Ratio 1 requires the whole button to be on screen, so a sheet still sliding up does not pass
  // and the screenshot shows it at rest.
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/account_demo_logout_sheet.png' });
  await current(page, 'logout-confirm-button').click();
  await expect(page.getByTestId('guest_account_page')).toHaveCount(0);
  await expect(current(page, 'loginTile')).toContainText('Login');
  await expect(current(page, 'loginTile')).not.toContainText('Tellary');
  expect(errors).toEqual([]);
});
