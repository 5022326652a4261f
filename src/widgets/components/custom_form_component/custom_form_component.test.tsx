/*
 * Exercises a form declared in hotel content, from its field definitions to the JSON body that a
 * local fake backend receives. renderForm builds the model, renders it through Component and waits
 * for the submit button; the small helpers then type, submit and read back. The first test
 * compares the raw body text, so there the order of the keys counts as well. Backend and locator
 * are reset before each test, and the config must be registered before anything is rendered.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpClient } from '@core/services/http/http_client';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { CustomFormComponentFieldModel } from '@app/models/domain/guest_book/components/custom_form_component_field_model';
import { CustomFormComponentModel } from '@app/models/domain/guest_book/components/custom_form_component_model';
import { UserAccountModel } from '@app/models/domain/user_account_model';
import { parseJson, type JsonObject } from '@app/tools/json_reader';
import { LocalDateTime } from '@app/platform/pickers/local_date_time';
import { FakeBackend } from '../../../../test/backend/fake_backend';
import { FakeDateTimePickers } from '../../../../test/fakes/fake_date_time_pickers';
import { realFetch } from '../../../../test/real_fetch';
import { renderWithApp } from '../../../../test/render_with_app';
import { Component } from '../component';
import { CUSTOM_FORM_ERROR_TEXT } from './custom_form_component';

const FORM_PATH = '/email/hotels/velmora-lisbon/custom-form-message/send/';
/**
 * The blanks before the first name are deliberate: the prefilled full name is expected to be "Ana
 * Sousa" without them.
 */
const GUEST = new UserAccountModel({ email: 'ana@example.com', token: 't0ken', firstName: '  Ana', lastName: 'Sousa' });

let backend: FakeBackend;
beforeAll(async () => {
  backend = await FakeBackend.start();
});
afterAll(() => backend.stop());
beforeEach(() => {
  backend.reset();
  locator.reset();
  locator.register(ConfigModel, new ConfigModel({ emailServiceUrl: `${backend.url}/email` }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts back the console.log that beforeEach replaced with a silent function.
  jest.restoreAllMocks();
  locator.reset();
});

/**
 * The definitions pass through JSON text and fromJson, so the models are built by parsing, not by
 * a constructor call with ready-made values.
 */
const fields = (list: object[]) => list.map((json) => CustomFormComponentFieldModel.fromJson(parseJson(JSON.stringify(json)) as JsonObject));

/**
 * Only the room number and the preferred time are required. The radio and the date can stay
 * unanswered, which shows what the message holds for them.
 */
const ROOM_REQUEST = fields([
  { type: 'TEXT', name: 'room number', size: 'small', isRequiredField: true },
  { type: 'EMAIL', name: 'copy to' },
  { type: 'RADIO', name: 'request', values: ['Extra pillows', 'Fresh towels'] },
  { type: 'DATE', name: 'date' },
  { type: 'TIME', name: 'preferred time', isRequiredField: true },
]);

/**
 * Passing null as hotel leaves the saved id out of storage, so no hotel is selected. Leaving the
 * argument out selects Lisbon.
 */
async function renderForm({
  formFields = ROOM_REQUEST,
  signedIn = false,
  hotel = 'velmora-lisbon',
  pickers = new FakeDateTimePickers(),
}: { formFields?: CustomFormComponentFieldModel[]; signedIn?: boolean; hotel?: string | null; pickers?: FakeDateTimePickers } = {}) {
  const model = new CustomFormComponentModel('Room request', 'stay.lisbon@velmora.example.com', formFields);
  const rendered = await renderWithApp(<Component model={model} />, {
    shell: { pushedAs: 'lisbon-requests' },
    overrides: { httpClient: new HttpClient({ fetch: realFetch }), dateTimePickers: pickers },
    stored: { ...(hotel ? { savedIdKey: hotel } : {}), ...(signedIn ? { currentUser: JSON.stringify(GUEST.toJson()) } : {}) },
    storedToken: signedIn ? 't0ken' : null,
  });
  await screen.findByTestId('submit_custom_form');
  return rendered;
}

const valueOf = (id: string) => screen.getByTestId(id).props.value ?? screen.getByTestId(id).props.defaultValue ?? '';
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const submit = () => act(async () => fireEvent.press(screen.getByTestId('submit_custom_form')));
/**
 * Takes the newest request, so after a retry it reads the retry's body. It throws when nothing was
 * sent, so wait for a request first.
 */
const lastSent = () => JSON.parse(backend.requestsTo(FORM_PATH).at(-1)!.body.toString('utf8')) as Record<string, unknown>;

test('a signed-in guest finds name and address prefilled, once; the answers go as the service wants them', async () => {
  // The picker answers with a full date and time, but a time question sends only the time part:
  // 2000-01-01 21:05 becomes "21:05".
  const pickers = new FakeDateTimePickers().willAnswer(new LocalDateTime(2000, 1, 1, 21, 5));
  const { app, shell } = await renderForm({ signedIn: true, pickers });
  expect([valueOf('Your name'), valueOf('Your email address')]).toEqual(['Ana Sousa', 'ana@example.com']);
  // The new display name must not reach the input, because the initial values are set once, when
  // the form's configs are created.
  await act(async () => app.objects.authenticationStateModel.updateDisplayName('Anabela'));
  expect(valueOf('Your name')).toBe('Ana Sousa');

  type('Your email address', 'Ana@Velmora.Example.COM  ');
  type('room number', ' 12B ');
  type('copy to', 'Ana@Example.com');
  await act(async () => fireEvent.press(screen.getByTestId('preferred time')));
  await submit();
  await waitFor(() => expect(shell!.currentRouteName()).toBe('CONFIRMATION_PAGE'));

  // The date never picked goes as "Not set"; the unanswered optional radio as the text "null".
  expect(backend.requestsTo(FORM_PATH)[0].body.toString('utf8')).toBe(
    '{"name":"Ana Sousa","user_email":"ana@velmora.example.com","form_name":"Room request",' +
      '"recipient_email":"stay.lisbon@velmora.example.com",' +
      '"content":{"room number":"12B","copy to":"ana@example.com","request":"null","date":"Not set","preferred time":"21:05"}}',
  );
  expect(screen.getByText('Form submitted!')).toBeTruthy();
});

test('not signed in: both empty and required, the address checked; nothing is sent until valid', async () => {
  // Without questions only the two built-in inputs remain, which is why exactly two "required"
  // messages are expected below.
  await renderForm({ formFields: [] });
  expect([valueOf('Your name'), valueOf('Your email address')]).toEqual(['', '']);
  await submit();
  expect(screen.getAllByText('This input is required')).toHaveLength(2);
  type('Your name', 'Ana');
  // "ana@" is not empty, so it passes the required check and fails the address check.
  type('Your email address', 'ana@');
  await submit();
  expect(screen.getByText('Please enter a valid email')).toBeTruthy();
  expect(backend.requests).toEqual([]);

  type('Your email address', 'ana@example.com');
  await submit();
  await waitFor(() => expect(backend.emails.received).toHaveLength(1));
  // No questions: an empty content object.
  expect(lastSent()).toEqual({ name: 'Ana', user_email: 'ana@example.com', form_name: 'Room request', recipient_email: 'stay.lisbon@velmora.example.com', content: {} });
});

test('a failed send shows the error line and keeps the entries; the retry hides it as the spinner shows', async () => {
  await renderForm({ formFields: fields([{ type: 'TEXT', name: 'details', size: 'large' }]) });
  backend.failNext(FORM_PATH, { status: 500 });
  type('Your name', 'Ana');
  type('Your email address', 'ana@example.com');
  type('details', 'Two, please.');
  await submit();
  await screen.findByText(CUSTOM_FORM_ERROR_TEXT);
  // Unlike the contact page, this form reports a failure in its own error line and raises no
  // banner.
  expect(screen.queryByTestId('banner')).toBeNull();
  expect(valueOf('details')).toBe('Two, please.');
  expect(screen.queryByTestId('submit_custom_form_spinner')).toBeNull();

  // The second failure is delayed by 300 ms, so the busy state lasts long enough to be checked
  // before the error line returns.
  backend.failNext(FORM_PATH, { status: 500, delayMs: 300 });
  await submit();
  // The same frame: the error line has gone and the spinner is there.
  expect(screen.queryByText(CUSTOM_FORM_ERROR_TEXT)).toBeNull();
  expect(screen.getByTestId('submit_custom_form_spinner')).toBeTruthy();
  expect(screen.getByTestId('details').props.editable).toBe(false);
  await screen.findByText(CUSTOM_FORM_ERROR_TEXT);

  // The identity entries were taken out of the form's map and come back on the next submit.
  await submit();
  // No failure is arranged for this third submit, so it is the one the backend takes in.
  await waitFor(() => expect(backend.emails.received).toHaveLength(1));
  expect(lastSent()).toMatchObject({ name: 'Ana', user_email: 'ana@example.com', content: { details: 'Two, please.' } });
  // toMatchObject above would let extra content keys pass, so the keys are compared exactly: the
  // name and address must not appear among the answers.
  expect(Object.keys(lastSent().content as object)).toEqual(['details']);
});

test('no hotel selected: nothing is sent and the error line shows', async () => {
  await renderForm({ formFields: [], hotel: null });
  type('Your name', 'Ana');
  type('Your email address', 'ana@example.com');
  await submit();
  // With no selected hotel the form passes a null hotel id. The send fails before any request is
  // made, and the form's catch shows the line.
  await screen.findByText(CUSTOM_FORM_ERROR_TEXT);
  expect(backend.requests).toEqual([]);
});

test('a question named like a built-in input takes its place in the message', async () => {
  await renderForm({ formFields: fields([{ type: 'TEXT', name: 'Your name', size: 'small' }]) });
  // Both inputs carry the same test id. They come in render order, and the form puts its built-in
  // inputs before the hotel's questions.
  const [builtIn, question] = screen.getAllByTestId('Your name');
  fireEvent.changeText(builtIn, 'Ana');
  fireEvent.changeText(question, 'Rui');
  type('Your email address', 'ana@example.com');
  await submit();
  await waitFor(() => expect(backend.emails.received).toHaveLength(1));
  // Values are kept by field name, so "Rui" from the later question replaces "Ana". The form then
  // takes that single entry out as the sender's name, which leaves nothing for the content.
  expect(lastSent()).toMatchObject({ name: 'Rui', content: {} });
});

test('a send that ends after the guest went back pushes nothing', async () => {
  const { shell } = await renderForm({ formFields: [] });
  // Only a delay is set, so this send succeeds. The test is about the confirmation page that must
  // not open afterwards.
  backend.failNext(FORM_PATH, { delayMs: 200 });
  type('Your name', 'Ana');
  type('Your email address', 'ana@example.com');
  await submit();
  await act(async () => shell!.navigator.back());
  await waitFor(() => expect(backend.emails.received).toHaveLength(1));
  // The answer comes 200 ms after the message was taken in.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  // The form sat on the pushed page itself, so going back leaves no route, and a late confirmation
  // would appear in this list.
  expect(shell!.routeNames()).toEqual([]);
});
