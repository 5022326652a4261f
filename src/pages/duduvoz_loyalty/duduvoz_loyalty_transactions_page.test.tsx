/*
 * Exercises the transactions page against a real local HTTP server, with stored values,
 * connectivity and analytics under the tests' control. Each test first prepares the server's
 * answers, then renders the page, and then checks the screen together with the requests received,
 * the loyalty model or the disk. Delayed answers and connectivity events create the overlaps that
 * the page has to put in order. The server is shared by all tests, so it is reset before each one,
 * and the locator after each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ConnectivityResult } from '@core/services/connectivity/connectivity_source';
import { locator } from '@app/locator';
import { DUDUVOZ_LOYALTY_CARD_KEY, DUDUVOZ_LOYALTY_DATA_KEY } from '@app/models/duduvoz_loyalty_state_model';
import { TestHttpServer } from '../../../test/http_server';
import { formOf, jsonAnswer, renderLoyaltyPage } from '../../../test/loyalty_screens';
import { DuduvozLoyaltyTransactionsPage } from './duduvoz_loyalty_transactions_page';

let server: TestHttpServer;
let logs: jest.SpyInstance;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // Silences console output during a test; the spy is removed again afterwards.
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logs.mockRestore();
  locator.reset();
});

/**
 * The stored value is JSON, so the inner quotes belong to it; the request carries the number
 * without them.
 */
const CARD = { [DUDUVOZ_LOYALTY_CARD_KEY]: '"7700000120"' };
/**
 * Builds an answer in the service's own key names. The same shape serves as stored data, once
 * turned into a string.
 */
const cardData = (balance: number, transactions: unknown[] = []) => ({
  transactions,
  points_balance: balance,
  profile: { first_name: 'Ana', last_name: 'Sousa' },
});

const render = (stored: Record<string, string> = CARD) => renderLoyaltyPage(<DuduvozLoyaltyTransactionsPage />, server, { stored });
/**
 * Reads the amounts of one tab only, in display order; queryAll gives an empty list instead of
 * throwing when there are no rows.
 */
const amounts = (tab: string) =>
  within(screen.getByTestId(`loyalty_transactions_${tab}`))
    .queryAllByTestId('loyalty_transaction_amount')
    .map((t) => t.props.children);

test('the card and the transactions; the data is stored without a notification', async () => {
  server.answer(
    jsonAnswer(
      cardData(120, [
        { date: '2020-03-05', points: 25, description: 'Stay in Lisbon' },
        { date: '2020-12-25T10:00:00', points: -50, description: 'Spa' },
        { date: '2021-01-31T23:30:00-02:00', points: 0, description: 'Welcome' },
      ]),
    ),
  );
  const { app } = await render();
  await screen.findByTestId('duduvoz_loyalty_transactions_view');
  expect(screen.getByTestId('loyalty_card_name')).toHaveTextContent('Ana Sousa', { exact: true });
  expect(screen.getByTestId('loyalty_card_points')).toHaveTextContent('120 points', { exact: true });
  expect(screen.getByTestId('loyalty_barcode_text')).toHaveTextContent('7700000120');
  expect(screen.getByTestId('loyalty_barcode')).toBeTruthy();
  // Zero counts as positive here and gets a plus sign.
  expect(amounts('All')).toEqual(['+25', '-50', '+0']);
  expect(['All', 'Received', 'Redeemed'].map((tab) => screen.getByRole('tab', { name: tab }))).toHaveLength(3);
  // Local time without a zone; with an offset, UTC (the next day here).
  const dates = within(screen.getByTestId('loyalty_transactions_All')).getAllByTestId('loyalty_transaction_date');
  // The day has no leading zero but the month does. For the last entry, 23:30 at -02:00 is 01:30
  // UTC on 1 February, hence 1/02.
  expect(dates.map((d) => d.props.children)).toEqual(['5/03', '25/12', '1/02']);
  expect(formOf(server.requests[0])).toEqual({ cardnumber: '7700000120' });
  const model = app.objects.duduvozLoyaltyStateModel;
  expect(model.userTransactionData?.pointsBalance).toBe(120);
  expect(app.storage.getFromDisk(DUDUVOZ_LOYALTY_DATA_KEY)).toContain('"points_balance":120');
  // Storing fetched data must not notify: the page watches this model and fetches on each
  // notification, so it would fetch, store and fetch again without end.
  expect(model.notifyVersion).toBe(1); // the restore's only
});

test('offline: the stored data and no request; back online the service is asked again', async () => {
  // The stored 80 differs from the served 95, so the balance on screen tells which source was
  // used.
  const stored = { ...CARD, [DUDUVOZ_LOYALTY_DATA_KEY]: JSON.stringify(cardData(80)) };
  server.answer(jsonAnswer(cardData(95)));
  const { app } = await renderLoyaltyPage(<DuduvozLoyaltyTransactionsPage />, server, { stored });
  await screen.findByTestId('duduvoz_loyalty_transactions_view');
  // The opening fetch has already shown and stored 95 by now; this event makes the page build
  // again from the model.
  await act(async () => app.fakes.connectivity.emit(ConnectivityResult.none));
  await waitFor(() => expect(screen.getByTestId('loyalty_card_points')).toHaveTextContent('95 points'));
  // The single request is the opening one, so going offline sent none.
  expect(server.requests).toHaveLength(1);
  // Offline shows what was last shown: the 95 just stored, not the 80 of the start.
  await act(async () => app.fakes.connectivity.emit(ConnectivityResult.none));
  expect(screen.getByTestId('loyalty_card_points')).toHaveTextContent('95 points');
  server.answer(jsonAnswer(cardData(99)));
  // The connectivity event alone causes the second request; nothing is pressed or pulled.
  await act(async () => app.fakes.connectivity.emit(ConnectivityResult.mobile));
  await waitFor(() => expect(screen.getByTestId('loyalty_card_points')).toHaveTextContent('99 points'));
  expect(server.requests).toHaveLength(2);
});

test('offline with nothing stored: the error view', async () => {
  // Only the card is on disk, so offline there is no data to show, and the page treats that null
  // like a failed request.
  const { app } = await render();
  await act(async () => app.fakes.connectivity.emit(ConnectivityResult.none));
  await screen.findByText('Sorry, There was a problem getting your data');
});

test('a failure shows the error view; Retry asks again and shows the data', async () => {
  // The opening fetch gets the 500 and the retry gets the data.
  server.enqueue({ status: 500, body: 'down' }, jsonAnswer(cardData(7)));
  await render();
  await screen.findByText('Sorry, There was a problem getting your data');
  await act(async () => fireEvent.press(screen.getByTestId('confirmation_page_button')));
  await waitFor(() => expect(screen.getByTestId('loyalty_card_points')).toHaveTextContent('7 points'));
  expect(server.requests).toHaveLength(2);
});

test('a pull on the data view fetches again and shows the new data, keeping the view meanwhile', async () => {
  // The 100 ms delay keeps the second fetch open long enough to check the refreshing state and the
  // old balance.
  server.enqueue(jsonAnswer(cardData(120)), { ...jsonAnswer(cardData(170)), delay: 100 });
  await render();
  const view = await screen.findByTestId('duduvoz_loyalty_transactions_view');
  // Calls the control's handler directly in place of a pull gesture.
  await act(async () => view.props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('duduvoz_loyalty_transactions_view').props.refreshControl.props.refreshing).toBe(true);
  expect(screen.getByTestId('loyalty_card_points')).toHaveTextContent('120 points');
  await waitFor(() => expect(screen.getByTestId('loyalty_card_points')).toHaveTextContent('170 points'));
  expect(screen.getByTestId('duduvoz_loyalty_transactions_view').props.refreshControl.props.refreshing).toBe(false);
});

test('an older fetch that ends after a newer one is ignored', async () => {
  // The opening fetch gets the answer delayed by 400 ms and the next one is answered at once, so
  // they finish in reverse order.
  server.enqueue({ ...jsonAnswer(cardData(1)), delay: 400 }, jsonAnswer(cardData(2)));
  const { app } = await render();
  // The first request must have reached the server before the second starts, or the two could swap
  // answers.
  await waitFor(() => expect(server.requests).toHaveLength(1));
  await act(async () => app.fakes.connectivity.emit(ConnectivityResult.mobile));
  await waitFor(() => expect(screen.getByTestId('loyalty_card_points')).toHaveTextContent('2 points'));
  // Waits 500 ms, longer than the 400 ms delay, so the old answer has had time to arrive before
  // the last checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(screen.getByTestId('loyalty_card_points')).toHaveTextContent('2 points');
  // The ignored answer is not stored either, so it cannot reappear offline.
  expect(app.objects.duduvozLoyaltyStateModel.userTransactionData?.pointsBalance).toBe(2);
});

test('missing profile, balance and transactions leave those parts empty; an unencodable card is text only', async () => {
  // Profile and transactions are absent while the balance is an explicit null, which covers both
  // ways a value can be missing.
  server.answer(jsonAnswer({ points_balance: null }));
  await render({ [DUDUVOZ_LOYALTY_CARD_KEY]: '"Carte n° 7"' });
  await screen.findByTestId('duduvoz_loyalty_transactions_view');
  expect(screen.getByTestId('loyalty_card_name')).toHaveTextContent('', { exact: true });
  // Without a balance the points element is gone altogether, whereas the name element stays and is
  // empty.
  expect(screen.queryByTestId('loyalty_card_points')).toBeNull();
  expect(screen.queryByTestId('loyalty_barcode')).toBeNull();
  expect(screen.getByTestId('loyalty_barcode_text')).toHaveTextContent('Carte n° 7');
  expect(amounts('All')).toEqual([]);
});

describe('logout', () => {
  test('"Logout" logs the event, clears the loyalty state and closes the sheet and the page', async () => {
    server.answer(jsonAnswer(cardData(120)));
    const { app, shell } = await render();
    await screen.findByTestId('duduvoz_loyalty_transactions_view');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log out' })));
    expect(screen.getByText('Are you sure you want to logout from your Loyalty account?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('loyalty-logout-confirm-button')));
    // The page was the only route, so popping it leaves an empty list.
    await waitFor(() => expect(shell!.routeNames()).toEqual([]));
    expect(app.fakes.analytics.events).toEqual([{ name: 'duduvozLoyaltyLogout', parameters: {} }]);
    expect(app.objects.duduvozLoyaltyStateModel.cardNumber).toBeNull();
    // Both the card and the transaction data must leave the disk, or a restart could bring the old
    // member back.
    expect([app.storage.getFromDisk(DUDUVOZ_LOYALTY_CARD_KEY), app.storage.getFromDisk(DUDUVOZ_LOYALTY_DATA_KEY)]).toEqual([null, null]);
    expect(screen.queryByTestId('modal_bottom_sheet')).toBeNull();
  });

  test('"Cancel" closes only the sheet', async () => {
    server.answer(jsonAnswer(cardData(120)));
    const { app, shell } = await render();
    await screen.findByTestId('duduvoz_loyalty_transactions_view');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log out' })));
    // The sheet slides out on the animation clock.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    // Moves the fake clock 500 ms on, so the sheet's closing animation ends without real waiting.
    await act(async () => jest.advanceTimersByTime(500));
    // Fake timers are on just for the closing; the page load before it waits for a real server
    // answer and needs the real clock.
    jest.useRealTimers();
    expect(screen.queryByTestId('modal_bottom_sheet')).toBeNull();
    // The page is still there, the card is kept and no event was logged, so cancelling has no
    // effect beyond the sheet.
    expect(shell!.routeNames()).toEqual(['LOYALTY_TEST_PAGE']);
    expect(app.objects.duduvozLoyaltyStateModel.cardNumber).toBe('7700000120');
    expect(app.fakes.analytics.events).toEqual([]);
  });
});
