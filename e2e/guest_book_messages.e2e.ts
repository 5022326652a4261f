/*
 * Exercises the parts of the guest book that do something for the guest: the contact form, the
 * request form and the wifi cards. The helpers walk from the home screen to one service page, and
 * the tests take over from there. For the two forms the backend's list of received e-mails is the
 * proof of what was sent, next to the confirmation on screen; for wifi it is the clipboard. That
 * list is shared by the tests, so it is emptied before each one.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { current, expectHome, openGuestBook, selectHotel, watchErrors } from './journey';

const BACKEND = 'http://127.0.0.1:8787';
/**
 * Failures are armed by path, so this has to match the address the form posts to for the chosen
 * hotel.
 */
const CONTACT_PATH = '/email/hotels/velmora-lisbon/contact/';

/**
 * `fields` holds the pairs of a form-encoded message and `json` the body of a JSON one. The
 * contact form is checked through the first and the request form through the second.
 */
type ReceivedEmail = { kind: string; hotelId: string; contentType: string; fields?: [string, string][]; json?: Record<string, unknown> };

// The tests below compare the complete list or its length, so a message left from an earlier test
// would break them.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${BACKEND}/__control/reset`)).ok()).toBe(true);
});

/**
 * Answers everything received since the last reset. Call it once the confirmation or the error is
 * visible, because it reads the list a single time and does not wait.
 */
async function received(request: APIRequestContext): Promise<ReceivedEmail[]> {
  return (await (await request.get(`${BACKEND}/__control/emails`)).json()) as ReceivedEmail[];
}

/** Lisbon's guest book, then "Hotel services" and one of its rows. */
async function openService(page: Page, rowId: string, heading: string): Promise<void> {
  // Starting from the home page each time makes the helper independent of where the page was
  // before.
  await page.goto('/');
  await selectHotel(page, 'velmora-lisbon');
  await openGuestBook(page);
  await current(page, 'navigation_item_lisbon-services').click();
  await expect(page.getByRole('heading', { name: 'Hotel services' })).toBeVisible();
  await current(page, rowId).click();
  // The pages underneath stay in the document and may repeat the heading, so the first match is
  // taken to keep the locator to one element. `exact` stops "Wifi" from matching a longer title.
  await expect(page.getByRole('heading', { name: heading, exact: true }).first()).toBeVisible();
}

/**
 * Returns only when the form is visible, so callers can fill it in at once.
 */
async function openContactForm(page: Page): Promise<void> {
  await openService(page, 'list_item_lisbon-contact', 'Contact us');
  await current(page, 'contact_component_button').click();
  await expect(current(page, 'contact_form')).toBeVisible();
}

test('contact: the message reaches the e-mail service, "Message sent!", and "Ok" goes home', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openContactForm(page);
  await expect(current(page, 'app_bar')).toContainText('Send us a message');
  await current(page, 'name').fill('  Ana Sousa ');
  await current(page, 'email address').fill('Ana.Sousa@Example.COM  ');
  // An ampersand separates fields in a form-encoded body, so this text arrives whole only if it
  // was encoded.
  await current(page, 'message').fill('Arriving late, around 23:30 & hungry.');
  await page.screenshot({ path: 'e2e/artifacts/contact_form.png' });
  await current(page, 'submit_contact_form').click();

  const confirmation = current(page, 'confirmation_page');
  await expect(confirmation).toContainText('Message sent!');
  await expect(confirmation).toContainText('Your message has been sent successfully');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/contact_sent.png' });
  // Comparing the whole list proves that one message was sent and no more. The pairs are also
  // compared in order.
  expect(await received(request)).toEqual([
    {
      kind: 'contact',
      hotelId: 'velmora-lisbon',
      token: null,
      contentType: 'application/x-www-form-urlencoded; charset=utf-8',
      fields: [
        ['name', 'Ana Sousa'],
        ['user_email', 'ana.sousa@example.com'],
        ['hotel_email', 'stay.lisbon@velmora.example.com'],
        ['message', 'Arriving late, around 23:30 & hungry.'],
      ],
    },
  ]);

  await current(page, 'confirmation_page_button').click();
  await expectHome(page);
  await expect(page.getByTestId('contact_form')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('contact: a failing answer shows the banner and keeps what the guest wrote', async ({ page, request }) => {
  await openContactForm(page);
  // The failure is armed after the form has opened and before the submit, so it meets the message
  // itself.
  await request.post(`${BACKEND}/__control/failures`, { data: { path: CONTACT_PATH, status: 500 } });
  await current(page, 'name').fill('Ana');
  await current(page, 'email address').fill('ana@example.com');
  await current(page, 'message').fill('Is the pool open tonight?');
  await current(page, 'submit_contact_form').click();

  const banner = page.getByTestId('banner');
  await expect(banner).toContainText('Sorry, we can’t send your message right now, please try again later.');
  // The banner offers a single button, the one that dismisses it; there is no second action such
  // as a retry.
  await expect(banner.getByRole('button')).toHaveCount(1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/contact_failed.png' });
  // The text has to survive the failure, because the second submit below sends it without filling
  // anything in again.
  await expect(current(page, 'message')).toHaveValue('Is the pool open tonight?');
  await banner.getByTestId('banner_secondary_button').click();
  await expect(banner).toHaveCount(0);

  // The next try goes through.
  await current(page, 'submit_contact_form').click();
  await expect(current(page, 'confirmation_page')).toContainText('Message sent!');
  // Two submits but one e-mail: the attempt answered with 500 is not in the list.
  expect(await received(request)).toHaveLength(1);
});

/** Opens a picker bar, types into the browser dialog and confirms (or cancels). */
async function pick(page: Page, bar: string, typed: string | null, title: string): Promise<void> {
  // `current` picks the bar on the topmost page, since pages below may hold bars with the same id.
  await current(page, bar).click();
  const dialog = page.getByTestId('picker_dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(title);
  // Null means cancel, and any string, even an empty one, is typed and confirmed.
  if (typed === null) {
    await dialog.getByTestId('picker_cancel').click();
  } else {
    await dialog.getByTestId('picker_dialog_input').fill(typed);
    await dialog.getByTestId('picker_confirm').click();
  }
  // The dialog must be gone before the caller reads the bar or opens the next picker.
  await expect(dialog).toHaveCount(0);
}

test('requests: every kind of question in the browser, then "Form submitted!"', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openService(page, 'list_item_lisbon-requests', 'Requests');
  const form = current(page, 'custom_form_button_row');
  await form.scrollIntoViewIfNeeded();

  // Submitting empty: the required inputs say so, the unanswered required radio too; nothing is sent.
  await current(page, 'submit_custom_form').click();
  await expect(current(page, 'request')).toContainText('This input is required');
  // This counts over the whole page, so a message missing from one required input, or an extra one
  // on an optional input, changes the 5.
  await expect(page.getByText('This input is required')).toHaveCount(5);
  await current(page, 'request').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/requests_required.png' });
  expect(await received(request)).toEqual([]);

  await current(page, 'Your name').fill('Ana Sousa');
  await current(page, 'Your email address').fill('Ana.Sousa@Example.COM  ');
  await current(page, 'room number').fill(' 12B ');
  // The radio is found by role and not through `current`, so `last()` is added here to reach the
  // topmost page.
  await page.getByRole('radio', { name: 'Fresh towels' }).last().click();

  // A date picked, then a picker cancelled: back to "Not set".
  await pick(page, 'date', '2024-02-29', 'Pick a date');
  await expect(current(page, 'date')).toContainText('29-02-2024');
  await page.screenshot({ path: 'e2e/artifacts/requests_date.png' });
  // Cancelling clears the date picked just before, and the message sent later therefore carries
  // "Not set" for it.
  await pick(page, 'date', null, 'Pick a date');
  await expect(current(page, 'date')).toContainText('Not set');
  // The title passed for the time picker is the same "Pick a date" as for the date.
  await pick(page, 'preferred time', '21:05', 'Pick a date');
  await expect(current(page, 'preferred time')).toContainText('21:05');
  await current(page, 'details').fill('Two, please.');
  await current(page, 'submit_custom_form').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/requests_filled.png' });
  await current(page, 'submit_custom_form').click();

  const confirmation = current(page, 'confirmation_page');
  await expect(confirmation).toContainText('Form submitted!');
  await expect(current(page, 'app_bar')).toContainText('Room request');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/requests_sent.png' });
  const [message] = await received(request);
  expect(message).toMatchObject({ kind: 'form', hotelId: 'velmora-lisbon', contentType: 'application/json; charset=utf-8' });
  // Name and address travel at the top level, and the other answers sit under `content`, keyed by
  // their labels. " 12B " was typed and "12B" must arrive.
  expect(message.json).toEqual({
    name: 'Ana Sousa',
    user_email: 'ana.sousa@example.com',
    form_name: 'Room request',
    recipient_email: 'stay.lisbon@velmora.example.com',
    content: { 'room number': '12B', request: 'Fresh towels', date: 'Not set', 'preferred time': '21:05', details: 'Two, please.' },
  });
  // `toEqual` ignores the order of keys, so the order of the questions needs this check of its
  // own.
  expect(Object.keys(message.json!.content as object)).toEqual(['room number', 'request', 'date', 'preferred time', 'details']);

  await current(page, 'confirmation_page_button').click();
  await expectHome(page);
  expect(errors).toEqual([]);
});

test('wifi: "Copy password" copies and says so; an open network says no password is needed', async ({ page, context }) => {
  // Reading the clipboard from the page needs this permission, so it is granted before the first
  // read.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = watchErrors(page);
  await openService(page, 'list_item_lisbon-wifi', 'Wifi');
  // `all()` does not wait for elements; it relies on `openService` having seen the page's heading.
  // The two cards are told apart purely by their order in the document.
  const [guest, lounge] = await page.getByTestId('wifi_component').all();
  await expect(guest.getByTestId('wifi_password')).toContainText('tagus-sunset-18');
  await expect(lounge.getByTestId('wifi_password')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/wifi_cards.png' });

  const copy = guest.getByTestId('wifi_component_button');
  await expect(copy).toHaveText('Copy password');
  await copy.click();
  const banner = page.getByTestId('banner');
  await expect(banner).toContainText('The password has been copied to your clipboard!');
  await expect(banner).toContainText('select Velmora-Lisbon-Guest, and paste in the password');
  // The banner only claims that the password was copied; reading the clipboard back proves it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('tagus-sunset-18');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/wifi_copied.png' });
  await banner.getByTestId('banner_primary_button').click();
  // The same locator serves the second card's banner, so the first has to be gone or its text
  // could be read instead.
  await expect(banner).toHaveCount(0);

  // A known marker replaces the copied password. If it is still there after the click, the open
  // network's card wrote nothing to the clipboard.
  await page.evaluate(() => navigator.clipboard.writeText('untouched'));
  await lounge.getByTestId('wifi_component_button').click();
  await expect(banner).toContainText('You do not need a password.');
  // The browser never tried to join, so nothing failed.
  await expect(banner).not.toContainText('Failed to connect');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/wifi_open_network.png' });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('untouched');
  expect(errors).toEqual([]);
});
