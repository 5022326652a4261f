/*
 * Exercises the contact page from the content button to the HTTP request that a local fake backend
 * receives. openContactPage renders the model through Component, presses the button and waits for
 * the form; fillAndSubmit then types and submits, and the tests look at the requests, the routes
 * and the texts on screen. One backend serves the whole suite and is reset before each test. Its
 * address goes into the registered config, so that registration has to come before rendering.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpClient } from '@core/services/http/http_client';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { ContactComponentModel } from '@app/models/domain/guest_book/components/contact_component_model';
import { ButtonShape } from '@app/models/domain/guest_book/components/component_enums';
import { UserAccountModel } from '@app/models/domain/user_account_model';
import { ConfirmationPage } from '@app/pages/confirmation/confirmation_page';
import { ConfirmationPageModelType } from '@app/models/confirmation_page_model';
import { FakeBackend } from '../../../../test/backend/fake_backend';
import { realFetch } from '../../../../test/real_fetch';
import { renderWithApp } from '../../../../test/render_with_app';
import { Component } from '../component';
import { CONTACT_FAILED_MESSAGE, CONTACT_FORM_HEADER } from './contact_form';

/**
 * The /email part comes from the emailServiceUrl registered below, and velmora-lisbon is the hotel
 * id that openContactPage stores as the saved one.
 */
const CONTACT_PATH = '/email/hotels/velmora-lisbon/contact/';
/**
 * The account has a first and last name on purpose: the form prefills the address alone, and the
 * signed-in case checks that the name input stays empty.
 */
const GUEST = new UserAccountModel({ email: 'ana@example.com', token: 't0ken', firstName: 'Ana', lastName: 'Sousa' });

let backend: FakeBackend;
let consoleLog: jest.SpyInstance;
beforeAll(async () => {
  backend = await FakeBackend.start();
});
afterAll(() => backend.stop());
beforeEach(() => {
  backend.reset();
  locator.reset();
  // The backend's url is read here, after beforeAll has awaited its start.
  locator.register(ConfigModel, new ConfigModel({ emailServiceUrl: `${backend.url}/email` }));
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleLog.mockRestore();
  locator.reset();
});

/** A content page's contact button, with the guest signed in or not and Lisbon selected. */
async function openContactPage({ signedIn = false, hotelEmail = 'stay.lisbon@velmora.example.com' }: { signedIn?: boolean; hotelEmail?: string | null } = {}) {
  const model = new ContactComponentModel('Send us a message', hotelEmail, ButtonShape.PILL);
  const rendered = await renderWithApp(<Component model={model} />, {
    shell: { pushedAs: 'lisbon-contact' },
    overrides: { httpClient: new HttpClient({ fetch: realFetch }) },
    stored: { savedIdKey: 'velmora-lisbon', ...(signedIn ? { currentUser: JSON.stringify(GUEST.toJson()) } : {}) },
    storedToken: signedIn ? 't0ken' : null,
  });
  // The async act lets the updates that follow the press settle, and the lookup after it waits
  // until the pushed page is really there.
  await act(async () => fireEvent.press(screen.getByTestId('contact_component_button')));
  await screen.findByTestId('contact_form');
  return rendered;
}

/**
 * Lookups stay inside the contact form, so an element elsewhere on the screen with the same id
 * cannot match.
 */
const field = (id: string) => within(screen.getByTestId('contact_form')).getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * This flushes the press, not the server's answer. Tests that need the outcome wait for it
 * themselves, and the in-flight tests rely on getting control back before the answer comes.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('submit_contact_form')));

async function fillAndSubmit(values: { name?: string; email?: string; message?: string }) {
  // An undefined value leaves the input untouched, while an empty string is typed in. The
  // signed-in case uses this to send the prefilled address as it stands.
  if (values.name !== undefined) type('name', values.name);
  if (values.email !== undefined) type('email address', values.email);
  if (values.message !== undefined) type('message', values.message);
  await submit();
}

test('the button logs its event, then opens the contact page under its caption', async () => {
  const { app, shell } = await openContactPage();
  // The whole list is compared, so a second event logged on the way to the page would fail the
  // test.
  expect(app.fakes.analytics.events).toEqual([{ name: 'contact_component_button', parameters: { property: 'Velmora Lisbon' } }]);
  expect(shell!.currentRouteName()).toBe('CONTACT_PAGE');
  expect(within(within(screen.getByTestId('contact_form')).getByTestId('app_bar')).getByText('Send us a message')).toBeTruthy();
  expect(screen.getByText(CONTACT_FORM_HEADER)).toBeTruthy();
  // The input's test id is its field name, whereas the placeholder comes from its label.
  expect(field('email address').props.placeholder).toBe('e-mail');
});

test.each([
  ['signed in: the address is there, the name empty, the token sent', true, 'ana@example.com', 'Token t0ken'],
  ['not signed in: both empty, no Authorization', false, '', undefined],
])('%s', async (_name, signedIn, prefilled, authorization) => {
  await openContactPage({ signedIn });
  // Reading value first and defaultValue second lets the check work for controlled and
  // uncontrolled inputs alike.
  expect(field('email address').props.value ?? field('email address').props.defaultValue).toBe(prefilled);
  expect(field('name').props.value ?? field('name').props.defaultValue ?? '').toBe('');
  await fillAndSubmit({ name: 'Ana', email: signedIn ? undefined : 'ana@example.com', message: 'Hello' });
  await waitFor(() => expect(backend.requestsTo(CONTACT_PATH)).toHaveLength(1));
  expect(backend.requestsTo(CONTACT_PATH)[0].headers.authorization).toBe(authorization);
});

test('prefilled once: signing in while the page is open leaves the address empty', async () => {
  const { app } = await openContactPage();
  // ContactForm watches this model, so signing in can render it again. Its input configs come from
  // a useState initialiser, which React runs for the first render only, so the address read at
  // that time stays.
  await act(async () => app.objects.authenticationStateModel.updateCurrentUser(GUEST));
  expect(field('email address').props.value ?? field('email address').props.defaultValue).toBe('');
});

test('sent trimmed, the address lower-cased; then the confirmation, whose back arrow finds the texts kept', async () => {
  const { shell } = await openContactPage();
  // A pasted address with blanks around it is checked and sent as the address.
  await fillAndSubmit({ name: '  Ana Sousa ', email: ' Ana.Sousa@Example.COM  ', message: ' Late arrival, around 23:30. ' });
  await waitFor(() => expect(shell!.currentRouteName()).toBe('CONFIRMATION_PAGE'));
  // toMatchObject allows extra keys on the message, but the fields array must agree in length and
  // order. The name loses its outer blanks and keeps its capitals; only the address is
  // lower-cased.
  expect(backend.emails.received).toMatchObject([
    {
      hotelId: 'velmora-lisbon',
      fields: [
        ['name', 'Ana Sousa'],
        ['user_email', 'ana.sousa@example.com'],
        ['hotel_email', 'stay.lisbon@velmora.example.com'],
        ['message', 'Late arrival, around 23:30.'],
      ],
    },
  ]);
  // The page is read from the last push, so its model type is checked and not just the text it
  // displays.
  const confirmation = shell!.pushes.at(-1)!.element as React.ReactElement<React.ComponentProps<typeof ConfirmationPage>>;
  expect(confirmation.props.confirmationPageModel.type).toBe(ConfirmationPageModelType.afterSendingContactMessage);
  expect(screen.getByText('Message sent!')).toBeTruthy();

  await act(async () => shell!.navigator.back());
  // The blanks are still there: trimming touched the values handed to the send, not the text in
  // the input.
  expect(field('name').props.value ?? field('name').props.defaultValue).toBe('  Ana Sousa ');
  expect(screen.queryByTestId('submit_contact_form_spinner')).toBeNull();
});

test('a name and message of spaces pass the required check and go as empty texts', async () => {
  await openContactPage();
  await fillAndSubmit({ name: '   ', email: 'ana@example.com', message: '  ' });
  await waitFor(() => expect(backend.emails.received).toHaveLength(1));
  expect(backend.emails.received[0]).toMatchObject({ fields: [['name', ''], ['user_email', 'ana@example.com'], ['hotel_email', expect.any(String)], ['message', '']] });
});

// The third column counts the messages expected on screen. The message input is left empty and
// always adds one "required". "not-an-address" fails the address check, giving 1 and 1; the blank
// address counts as missing instead, giving 0 and 2.
test.each([
  ['not an address', 'not-an-address', { 'Please enter a valid email': 1, 'This input is required': 1 }],
  ['blanks alone', '   ', { 'Please enter a valid email': 0, 'This input is required': 2 }],
])('invalid input sends nothing: an address of %s', async (_name, email, messages) => {
  await openContactPage();
  await fillAndSubmit({ name: 'Ana', email, message: '' });
  for (const [message, count] of Object.entries(messages)) expect(screen.queryAllByText(message)).toHaveLength(count);
  expect(backend.requests).toEqual([]);
});

test.each([
  ['the service answers 500', () => backend.failNext(CONTACT_PATH, { status: 500 }), 'stay.lisbon@velmora.example.com'],
  ['the content gives no hotel address', () => undefined, null],
])('%s: the banner with Dismiss only, the texts kept, and Submit works again', async (_name, arrange, hotelEmail) => {
  await openContactPage({ hotelEmail });
  // The failure is arranged after the page has opened and just before the submit. In the
  // null-address row nothing is arranged, because the send itself must fail.
  arrange();
  await fillAndSubmit({ name: 'Ana', email: 'ana@example.com', message: 'Hello' });
  const banner = await screen.findByTestId('banner');
  expect(within(banner).getByText(CONTACT_FAILED_MESSAGE)).toBeTruthy();
  // Comparing the full list of buttons proves that Dismiss is the only one; a retry button would
  // show up here.
  expect(within(banner).getAllByRole('button').map((b) => b.props.testID)).toEqual(['banner_secondary_button']);
  expect(field('message').props.value ?? field('message').props.defaultValue).toBe('Hello');
  // An input that may be edited can leave this prop undefined, so the test rules out false and
  // does not ask for true.
  expect(field('message').props.editable).not.toBe(false);
  expect(screen.queryByTestId('submit_contact_form_spinner')).toBeNull();

  // The null address is a prop that stays null, so a retry would fail again. Only the 500 row,
  // whose failure covers one request, can go through the second time.
  if (hotelEmail !== null) {
    await submit();
    await waitFor(() => expect(backend.emails.received).toHaveLength(1));
  }
});

test('one message in flight: Submit is ignored while sending, the inputs locked', async () => {
  await openContactPage();
  // No status is given, so the answer is a success that comes 300 ms late. That leaves time to
  // look at the spinner and press Submit again.
  backend.failNext(CONTACT_PATH, { delayMs: 300 });
  await fillAndSubmit({ name: 'Ana', email: 'ana@example.com', message: 'Hello' });
  expect(screen.getByTestId('submit_contact_form_spinner')).toBeTruthy();
  expect(field('message').props.editable).toBe(false);
  await submit();
  await waitFor(() => expect(screen.getByText('Message sent!')).toBeTruthy());
  // Counted after the confirmation has appeared, when the first send is over and the ignored press
  // has had time to show itself.
  expect(backend.requestsTo(CONTACT_PATH)).toHaveLength(1);
});

test('a send that ends after the guest went back pushes nothing and shows nothing', async () => {
  const { shell, app } = await openContactPage();
  backend.failNext(CONTACT_PATH, { status: 500, delayMs: 200 });
  await fillAndSubmit({ name: 'Ana', email: 'ana@example.com', message: 'Hello' });
  await act(async () => shell!.navigator.back());
  await waitFor(() => expect(backend.requestsTo(CONTACT_PATH)).toHaveLength(1));
  // The wait of 400 ms outlasts the 200 ms delay, so the failure has reached the form's handler
  // before the banners and routes are checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(app.objects.banners.banners).toEqual([]);
  expect(shell!.routeNames()).toEqual(['lisbon-contact']);
});
