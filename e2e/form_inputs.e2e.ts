import { expect, test, type Page } from '@playwright/test';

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
  if (typed === null) {
    await dialog.getByTestId('picker_cancel').click();
  } else {
    await dialog.getByTestId('picker_dialog_input').fill(typed);
    await dialog.getByTestId('picker_confirm').click();
  }
  await expect(dialog).toHaveCount(0);
}

test('the kit form: text, date, time, radio and checkbox with the browser pickers', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByTestId('dashboard_kit_preview').click();
  await expect(page.getByTestId('kit_preview_page')).toBeVisible();
  await page.getByTestId('kit_form').scrollIntoViewIfNeeded();

  await page.getByTestId('kit_email').fill('  Guest.Name@Example.COM  ');

  // A malformed date is refused in the dialog: a message, and Confirm stays disabled.
  await page.getByTestId('arrival date').click();
  const dialog = page.getByTestId('picker_dialog');
  await dialog.getByTestId('picker_dialog_input').fill('31-12-2024');
  await expect(dialog.getByTestId('picker_dialog_message')).toHaveText('Enter a date as yyyy-MM-dd.');
  await expect(dialog.getByTestId('picker_confirm')).toHaveAttribute('aria-disabled', 'true');
  // The dialog fades in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/form_inputs_date_dialog.png' });
  await dialog.getByTestId('picker_dialog_input').fill('2024-02-29');
  await dialog.getByTestId('picker_confirm').click();
  await expect(page.getByTestId('arrival date')).toContainText('29-02-2024');

  await pick(page, 'arrival time', '21:05');
  await expect(page.getByTestId('arrival time')).toContainText('21:05');
  // A cancelled picker goes back to the initial text.
  await pick(page, 'arrival time', null);
  await expect(page.getByTestId('arrival time')).toContainText('Not set');

  // The required radio group left unanswered stops the check.
  await page.getByTestId('kit_form_check').click();
  await expect(page.getByTestId('room view')).toContainText('This input is required');
  await expect(page.getByTestId('kit_form_answers')).toHaveText('Some answers need a look.');
  await page.getByTestId('room view').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/form_inputs_required.png' });

  await page.getByRole('radio', { name: 'City' }).click();
  await page.getByTestId('checkbox').click();
  await page.getByTestId('kit_form_check').click();
  await expect(page.getByTestId('room view')).not.toContainText('This input is required');
  await expect(page.getByTestId('kit_form_answers')).toHaveText(
    ['kit_email: guest.name@example.com', 'arrival date: 29-02-2024', 'arrival time: Not set', 'room view: City', 'kit_terms: true'].join('\n'),
  );
  await page.getByTestId('kit_form_answers').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/form_inputs_answers.png' });
  expect(errors).toEqual([]);
});
