/*
 * Drives the sample form on the kit preview page: an empty submit, the date and time pickers, a
 * complete submit, and the way back to the dashboard. The dialog steps that repeat go through
 * `pick`, while the malformed date is typed by hand because that dialog has to stay open for its
 * checks. Picker values are entered in one format and shown on the bar in another, and both sides
 * are checked.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The returned array keeps filling as events arrive, so call this before the first `goto` and read
 * the result last; errors raised before the listeners are attached are not recorded.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** Opens a picker bar, types into the browser dialog and confirms (or cancels). */
async function pick(page: Page, bar: string, typed: string | null): Promise<void> {
  await page.getByTestId(bar).click();
  const dialog = page.getByTestId('picker_dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Pick a date');
  // Only null cancels. An empty string would still be typed and confirmed.
  if (typed === null) {
    await dialog.getByTestId('picker_cancel').click();
  } else {
    await dialog.getByTestId('picker_dialog_input').fill(typed);
    await dialog.getByTestId('picker_confirm').click();
  }
  // Waiting for the dialog to disappear keeps it from covering the next click, and lets a second
  // `pick` find its own dialog rather than this one.
  await expect(dialog).toHaveCount(0);
}

test('the kit form: the sample "Room request" with the browser pickers, then its confirmation', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByTestId('dashboard_kit_preview').click();
  await expect(page.getByTestId('kit_preview_page')).toBeVisible();
  const form = page.getByTestId('kit_form');
  await form.scrollIntoViewIfNeeded();
  await expect(form).toContainText('Room request');

  // Submitting empty shows the messages and opens nothing.
  await page.getByTestId('kit_form_submit').click();
  await expect(page.getByTestId('request')).toContainText('This input is required');
  // One message for each of three unanswered inputs; the same count is checked again after the
  // pickers are used, to show that picking alone does not validate.
  await expect(form.getByText('This input is required')).toHaveCount(3);
  await expect(page.getByTestId('confirmation_page')).toHaveCount(0);
  await page.getByTestId('request').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/form_required.png' });

  await page.getByTestId('room number').fill(' 12B ');

  // A malformed date is refused in the dialog: a message, and Confirm stays disabled.
  await page.getByTestId('date').click();
  const dialog = page.getByTestId('picker_dialog');
  // Day first is how the bar displays a date, but the dialog accepts only year first, so this text
  // is refused.
  await dialog.getByTestId('picker_dialog_input').fill('31-12-2024');
  await expect(dialog.getByTestId('picker_dialog_message')).toHaveText('Enter a date as yyyy-MM-dd.');
  await expect(dialog.getByTestId('picker_confirm')).toHaveAttribute('aria-disabled', 'true');
  // The dialog fades in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/form_date_dialog.png' });
  // A leap day, valid because 2024 is divisible by 4: typed as 2024-02-29, it appears on the bar
  // as 29-02-2024.
  await dialog.getByTestId('picker_dialog_input').fill('2024-02-29');
  await dialog.getByTestId('picker_confirm').click();
  await expect(page.getByTestId('date')).toContainText('29-02-2024');
  // A cancelled picker goes back to the initial text.
  await pick(page, 'date', null);
  await expect(page.getByTestId('date')).toContainText('Not set');

  // `pick` expects the title "Pick a date" for this time picker as well.
  await pick(page, 'preferred time', '21:05');
  await expect(page.getByTestId('preferred time')).toContainText('21:05');
  // The messages stay until the form validates again.
  await expect(form.getByText('This input is required')).toHaveCount(3);

  await page.getByRole('radio', { name: 'Fresh towels' }).click();
  await page.getByTestId('details').fill('Two, please.');
  await page.getByTestId('kit_form_submit').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/form_filled.png' });
  await page.getByTestId('kit_form_submit').click();

  const confirmation = page.getByTestId('confirmation_page');
  await expect(confirmation).toBeVisible();
  // The pages underneath keep their own app bars in the document, so the last one belongs to the
  // confirmation.
  await expect(page.getByTestId('app_bar').last()).toContainText('Room request');
  await expect(confirmation).toContainText('Form submitted!');
  await expect(confirmation).toContainText('Your responses have been sent');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/form_confirmation.png' });

  await page.getByTestId('confirmation_page_button').click();
  await expect(page.getByTestId('dashboard_page')).toBeVisible();
  await expect(page.getByTestId('kit_preview_page')).toHaveCount(0);
  expect(errors).toEqual([]);
});
