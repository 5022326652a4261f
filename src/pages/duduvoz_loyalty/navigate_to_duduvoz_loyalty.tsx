import React from 'react';
import { unawaited } from '@core/async/unawaited';
import type { DuduvozLoyaltyPageModel } from '@app/models/domain/guest_book/pages/duduvoz_loyalty_page_model';
import type { DuduvozLoyaltyStateModel } from '@app/models/duduvoz_loyalty_state_model';
import type { PageNavigator } from '@app/platform/navigator/app_navigator';
import { DuduvozLoyaltyLoginPage } from './duduvoz_loyalty_login_page';
import { DuduvozLoyaltyTransactionsPage } from './duduvoz_loyalty_transactions_page';
import { DUDUVOZ_LOYALTY_LOGIN_PAGE_ROUTE, DUDUVOZ_LOYALTY_TRANSACTION_PAGE_ROUTE } from '@app/platform/navigator/routes';

export type DuduvozLoyaltyEntryContext = {
  navigator: PageNavigator;
  duduvozLoyaltyStateModel: DuduvozLoyaltyStateModel;
};

/**
 * The one way into the loyalty feature: the transactions page while a card is held, else the
 * login page, decided once at the call. Returns at once; the page model is not read.
 */
export function navigateToDuduvozLoyalty(
  { navigator, duduvozLoyaltyStateModel }: DuduvozLoyaltyEntryContext,
  _page: DuduvozLoyaltyPageModel | null,
): void {
  if (duduvozLoyaltyStateModel.cardNumber !== null) {
    unawaited(navigator.push(<DuduvozLoyaltyTransactionsPage />, { name: DUDUVOZ_LOYALTY_TRANSACTION_PAGE_ROUTE }));
  } else {
    unawaited(navigator.push(<DuduvozLoyaltyLoginPage />, { name: DUDUVOZ_LOYALTY_LOGIN_PAGE_ROUTE }));
  }
}
