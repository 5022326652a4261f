/*
 * Sends contact and form messages over HTTP to a fake back end and checks which ones it keeps, in
 * what shape, and what it answers. One server runs for the whole file and is reset before each
 * test, so the lists hold just that test's messages. They are read through the control route or
 * directly from `backend.emails.received`.
 */
import { backendClient } from './backend_client';
import { FakeBackend } from './fake_backend';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await FakeBackend.start();
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

/**
 * The URL comes from a function because `backend` is still undefined when this line runs.
 */
const call = backendClient(() => backend.url);
const CONTACT = '/email/hotels/velmora-lisbon/contact/';
const FORM = '/email/hotels/velmora-lisbon/custom-form-message/send/';
const fields = { name: 'Ana', user_email: 'ana@example.com', hotel_email: 'stay@example.com', message: '' };
/**
 * Null names are accepted: the endpoint asks that the keys exist, not that they hold a value.
 */
const form = { name: null, user_email: null, form_name: 'Room request', recipient_email: 'stay@example.com', content: { b: '2', a: '1' } };

test('messages are kept as they arrived and listed by the control route until a reset', async () => {
  expect((await call('POST', CONTACT, { fields, token: 't0k' })).status).toBe(200);
  expect((await call('POST', FORM, { json: form })).status).toBe(200);
  const listed = await call('GET', '/__control/emails');
  expect(listed.json).toEqual([
    { kind: 'contact', hotelId: 'velmora-lisbon', token: 't0k', contentType: 'application/x-www-form-urlencoded', fields: Object.entries(fields) },
    { kind: 'form', hotelId: 'velmora-lisbon', token: null, contentType: 'application/json', json: form },
  ]);
  // toEqual ignores the order of object keys, so "b" before "a" needs its own check.
  expect(Object.keys((listed.json as { json?: { content: object } }[])[1].json!.content)).toEqual(['b', 'a']);
  await call('POST', '/__control/reset');
  expect((await call('GET', '/__control/emails')).json).toEqual([]);
});

test.each([
  ['a contact message without its message field', CONTACT, { fields: { name: 'Ana', user_email: 'a@b', hotel_email: 'c@d' } }],
  ['a form submission that is not JSON', FORM, { fields: { name: 'Ana' } }],
  ['a form submission without "content"', FORM, { json: { name: null, user_email: null, form_name: 'f', recipient_email: 'r' } }],
])('%s is refused with 400 and not kept', async (_name, path, sent) => {
  expect((await call('POST', path, sent)).status).toBe(400);
  expect(backend.emails.received).toEqual([]);
});

test('the control API programs the next answer of an e-mail path', async () => {
  await call('POST', '/__control/failures', { json: { path: CONTACT, status: 500 } });
  // The armed failure answers before the handler runs, so this message is not kept and the count
  // below is 1.
  expect((await call('POST', CONTACT, { fields })).status).toBe(500);
  expect((await call('POST', CONTACT, { fields })).status).toBe(200);
  expect(backend.emails.received).toHaveLength(1);
});
