import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { renderWithApp } from '../../../../test/render_with_app';
import { styleOf } from '../../../../test/styles';
import { setTestWindow } from '../../../../test/window_size';
import { DuduvozLoyaltyTransactionsTable, transactionTabs } from './duduvoz_loyalty_transactions_table';

test('on a 320 x 568 phone the headers are at least a fifth, a fifth and 1/4.2 of the width, and a longer label widens its own', async () => {
  setTestWindow(320, 568);
  await renderWithApp(<DuduvozLoyaltyTransactionsTable data={transactionTabs([])} />);
  // The tab bar draws each label twice, selected and not, one over the other.
  const headers = ['All', 'Received', 'Redeemed'].map((label) => screen.getAllByTestId(`loyalty_tab_header_${label}`)[0]);
  const height = (568 - 56) / 10;
  expect(headers.map((header) => [styleOf(header).minWidth, styleOf(header).width, styleOf(header).height])).toEqual([
    [64, undefined, height],
    [64, undefined, height],
    [320 / 4.2, undefined, height],
  ]);
  // The label is never cut or limited: its box grows around it.
  const label = within(headers[2]).getByText('Redeemed');
  expect([label.props.numberOfLines, styleOf(label).width]).toEqual([undefined, undefined]);
});
