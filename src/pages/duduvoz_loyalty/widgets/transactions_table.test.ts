/*
 * Checks the plain functions behind the loyalty table and barcode without rendering anything.
 */
import { DuduvozLoyaltyTransactionModel } from '@app/models/domain/duduvoz_loyalty_models';
import { transactionTabs } from './duduvoz_loyalty_transactions_table';
import { transactionAmount, transactionDate } from './transaction_row_texts';
import { code128Modules } from './loyalty_barcode';

test('zero counts as received; a transaction without points shows only under "All"', () => {
  const t = (points: number | null) => new DuduvozLoyaltyTransactionModel('2020-01-01', points, `${points}`);
  const tabs = transactionTabs([t(25), t(-50), t(0), t(null)]);
  expect(tabs.map((tab) => [tab.label, tab.transactions.map((x) => transactionAmount(x.points))])).toEqual([
    ['All', ['+25', '-50', '+0', '']],
    ['Received', ['+25', '+0']],
    ['Redeemed', ['-50']],
  ]);
});

// A time with a zone is moved to UTC before its day is taken: 23:30 at -02:00 is 01:30 the next
// day, hence 1/01, and 00:30 at +01:00 is 23:30 the day before, hence 31/05. Without a zone the
// written day stays.
test.each([
  ['2020-03-05', '5/03'],
  ['2020-12-25T10:00:00', '25/12'],
  ['2020-12-31T23:30:00-02:00', '1/01'],
  ['2020-06-01T00:30:00+01:00', '31/05'],
  ['2020-06-01T00:30:00Z', '1/06'],
  ['last spring', 'last spring'],
])('the date %s shows as %s', (date, shown) => {
  expect(transactionDate(date)).toBe(shown);
});

test('Code 128: digits pack in pairs and end in the stop pattern; text it cannot hold gives none', () => {
  const modules = code128Modules('7700000120');
  // Start C, five pairs, the check symbol (11 modules each) and the 13-module stop.
  expect(modules).toHaveLength(7 * 11 + 13);
  expect(modules!.endsWith('1100011101011')).toBe(true);
  // Empty text has nothing to encode, and the degree sign lies outside ASCII.
  expect([code128Modules(''), code128Modules('n° 7')]).toEqual([null, null]);
});
