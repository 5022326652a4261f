import { setUncaughtErrorHandler } from '@core/async/unawaited';
import {
  DuduvozLoyaltyTransactionModel,
  DuduvozLoyaltyTransactionResponseModel,
  DuduvozLoyaltyUserProfile,
} from '@app/models/domain/duduvoz_loyalty_models';
import { HttpClient } from '@core/services/http/http_client';
import { locator } from '@app/locator';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import { LoyaltyModel } from '@app/models/integrations/loyalty_model';
import { DuduvozLoyaltyService } from '@app/services/duduvoz_loyalty/duduvoz_loyalty_service';
import { openFakeLocalStorage } from '../../test/fakes/fake_key_value_store';
import { TestHttpServer } from '../../test/http_server';
import { realFetch } from '../../test/real_fetch';
import { DUDUVOZ_LOYALTY_CARD_KEY, DUDUVOZ_LOYALTY_DATA_KEY, DuduvozLoyaltyStateModel } from './duduvoz_loyalty_state_model';

let reports: unknown[];
beforeEach(() => {
  reports = [];
  setUncaughtErrorHandler((error) => reports.push(error));
});
afterEach(() => setUncaughtErrorHandler(null));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start(stored: Record<string, string>) {
  const { storage, keyValueStore } = await openFakeLocalStorage(stored);
  const model = new DuduvozLoyaltyStateModel({ localStorageService: storage });
  await settle();
  return { model, disk: keyValueStore.disk, keyValueStore };
}

const STORED_DATA = JSON.stringify({
  transactions: [{ date: '2020-03-05', points: 25, description: 'Stay' }],
  points_balance: 25,
  profile: { first_name: 'Ana', last_name: 'Sousa', address_line_1: null, address_line_2: null, address_city: null, address_postcode: null, mobile: null },
});

describe('restore', () => {
  test.each([
    ['a card number', '"12345"', '12345'],
    ['null', 'null', null],
  ])('%s restores, is written back as it was and notifies once', async (_name, stored, card) => {
    const { model, disk } = await start({ [DUDUVOZ_LOYALTY_CARD_KEY]: stored, [DUDUVOZ_LOYALTY_DATA_KEY]: STORED_DATA });
    expect(model.cardNumber).toBe(card);
    expect(model.notifyVersion).toBe(1);
    expect(disk.get(DUDUVOZ_LOYALTY_CARD_KEY)).toBe(stored);
    expect(model.userTransactionData?.profile?.firstName).toBe('Ana');
    expect(disk.get(DUDUVOZ_LOYALTY_DATA_KEY)).toBe(STORED_DATA);
    expect(reports).toEqual([]);
  });

  test('data without "transactions" and "profile" is written back holding "points_balance" only', async () => {
    const { model, disk } = await start({ [DUDUVOZ_LOYALTY_DATA_KEY]: '{"points_balance": 7, "other": true}' });
    expect([model.userTransactionData?.transactions, model.userTransactionData?.profile]).toEqual([null, null]);
    expect(disk.get(DUDUVOZ_LOYALTY_DATA_KEY)).toBe('{"points_balance":7}');
  });

  test.each([
    ['a card that is not JSON', { [DUDUVOZ_LOYALTY_CARD_KEY]: '12345x', [DUDUVOZ_LOYALTY_DATA_KEY]: STORED_DATA }, []],
    ['a card that is a number', { [DUDUVOZ_LOYALTY_CARD_KEY]: '12345', [DUDUVOZ_LOYALTY_DATA_KEY]: STORED_DATA }, []],
    ['data of the wrong shape', { [DUDUVOZ_LOYALTY_CARD_KEY]: '"12345"', [DUDUVOZ_LOYALTY_DATA_KEY]: '{"points_balance": 1.5}' }, [DUDUVOZ_LOYALTY_CARD_KEY]],
  ])('%s is removed and reported once; a card takes its data with it', async (_name, stored, kept) => {
    const { model, disk } = await start(stored);
    expect(reports).toHaveLength(1);
    expect([...disk.keys()]).toEqual(kept);
    expect(model.userTransactionData).toBeNull();
    expect(model.cardNumber).toBe(kept.length > 0 ? '12345' : null);
  });
});

describe('updates', () => {
  const data = new DuduvozLoyaltyTransactionResponseModel(
    [new DuduvozLoyaltyTransactionModel('2020-03-05', -50, null)],
    -50,
    new DuduvozLoyaltyUserProfile('Ana', null, null, null, null, null, null),
  );

  test('a card notifies once each time, the data never; logout clears both and notifies once', async () => {
    const { model, disk } = await start({});
    let notified = 0;
    model.addListener(() => (notified += 1));
    await model.updateCardNumber('7700000120');
    await model.updateCardNumber('7700000120');
    expect(notified).toBe(2);
    await model.updateUserTransactionData(data);
    expect(notified).toBe(2);
    await settle();
    expect(disk.get(DUDUVOZ_LOYALTY_CARD_KEY)).toBe('"7700000120"');
    // Stored in the fixed key order with every field of a transaction and a profile.
    expect(disk.get(DUDUVOZ_LOYALTY_DATA_KEY)).toBe(
      '{"transactions":[{"date":"2020-03-05","points":-50,"description":null}],"points_balance":-50,' +
        '"profile":{"first_name":"Ana","last_name":null,"address_line_1":null,"address_line_2":null,"address_city":null,"address_postcode":null,"mobile":null}}',
    );
    model.removeCurrentUser();
    expect(notified).toBe(3);
    expect([model.cardNumber, model.userTransactionData]).toEqual([null, null]);
    await settle();
    expect([...disk.keys()]).toEqual([]);
  });

  test('a card that cannot be stored stays in memory and still notifies; data that cannot be stored fails', async () => {
    const { model, keyValueStore } = await start({});
    keyValueStore.syncWriteError = new Error('disk full');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let notified = 0;
    model.addListener(() => (notified += 1));
    await model.updateCardNumber('1');
    expect([model.cardNumber, notified]).toEqual(['1', 1]);
    await expect(model.updateUserTransactionData(data)).rejects.toThrow(/disk full/);
    expect(model.userTransactionData).toBe(data);
    log.mockRestore();
  });
});

describe('large integers', () => {
  let server: TestHttpServer;
  beforeAll(async () => {
    server = await TestHttpServer.start();
  });
  afterAll(() => server.stop());
  afterEach(() => locator.reset());

  // Past 2^53 a JavaScript number drops digits; from 1e21 JSON.stringify writes an exponent.
  const ANSWER =
    '{"transactions": [{"date": "2020-03-05", "points": -12345678901234567890123, "description": "Stay"},' +
    ' {"date": "2020-03-06", "points": 9007199254740993, "description": null}],' +
    ' "points_balance": 1000000000000000000000}';

  test('fetched card data is stored with the digits as written and comes back whole after a restart', async () => {
    server.answer({ status: 200, headers: { 'content-type': 'application/json' }, body: ANSWER });
    locator.register(IntegrationsModel, new IntegrationsModel({ loyalty: new LoyaltyModel({ serviceUrl: `${server.url}/` }) }));
    const service = new DuduvozLoyaltyService({ httpClient: new HttpClient({ fetch: realFetch }) });
    const data = (await service.getUserData('7700000120'))!;
    const { model, disk } = await start({});
    await model.updateUserTransactionData(data);
    await settle();
    const stored = disk.get(DUDUVOZ_LOYALTY_DATA_KEY)!;
    for (const digits of ['-12345678901234567890123', '9007199254740993', '1000000000000000000000']) expect(stored).toContain(digits);

    const restarted = await start(Object.fromEntries(disk));
    expect(reports).toEqual([]);
    expect(restarted.model.userTransactionData).toEqual(data);
    expect(restarted.model.userTransactionData?.pointsBalance).toBe(1e21);
    await settle();
    expect(restarted.disk.get(DUDUVOZ_LOYALTY_DATA_KEY)).toBe(stored);
  });

  test('data made in code with a large integer also reads back', async () => {
    const { model, disk } = await start({});
    await model.updateUserTransactionData(new DuduvozLoyaltyTransactionResponseModel([new DuduvozLoyaltyTransactionModel(null, 2e21, null)], 1e21, null));
    await settle();
    expect(disk.get(DUDUVOZ_LOYALTY_DATA_KEY)).toBe('{"transactions":[{"date":null,"points":2000000000000000000000,"description":null}],"points_balance":1000000000000000000000}');
    const restarted = await start(Object.fromEntries(disk));
    expect([restarted.model.userTransactionData?.pointsBalance, restarted.model.userTransactionData?.transactions?.[0].points]).toEqual([1e21, 2e21]);
    expect(reports).toEqual([]);
  });
});
