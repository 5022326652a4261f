/*
 * Shows a loyalty member's card data and keeps it current as connectivity and the loyalty state
 * change. Every load passes through one runner that numbers the fetches and lets only the newest
 * set the outcome, from which the body is drawn as spinner, error or data. Data that arrives is
 * written back to the loyalty model, which is the source while offline. Logging out clears that
 * model and leaves the page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { unawaited } from '@core/async/unawaited';
import { useProvided, useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { ConnectivityStateModel } from '@app/models/connectivity_state_model';
import { DuduvozLoyaltyStateModel } from '@app/models/duduvoz_loyalty_state_model';
import { AnalyticsClient } from '@app/platform/analytics/analytics_client';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import type { DuduvozLoyaltyTransactionResponseModel } from '@app/models/domain/duduvoz_loyalty_models';
import { DuduvozLoyaltyService } from '@app/services/duduvoz_loyalty/duduvoz_loyalty_service';
import { BottomSheetLayout } from '@app/widgets/bottom_sheet/bottom_sheet_layout';
import { useModalBottomSheet } from '@app/widgets/bottom_sheet/modal_bottom_sheet';
import { BottomSheetButtonModel } from '@app/widgets/bottom_sheet/models/bottom_sheet_button_model';
import { BackgroundContent } from '@app/widgets/containers/background_content';
import { useMountedRef } from '@app/widgets/hooks/use_mounted_ref';
import { AppIcon } from '@app/widgets/icons/app_icon';
import { AppBar } from '@app/widgets/layout/app_bar';
import { PageLayoutSpacing } from '@app/widgets/layout/page_layout_spacing';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { DuduvozLoyaltyTransactionsError } from './widgets/duduvoz_loyalty_transactions_error';
import { DuduvozLoyaltyTransactionsView } from './widgets/duduvoz_loyalty_transactions_view';

export const LOYALTY_LOGOUT_PROMPT = 'Are you sure you want to logout from your Loyalty account?';

/**
 * Null stands both for a failed fetch and for having nothing stored; the page shows the same error
 * view for either.
 */
type CardData = DuduvozLoyaltyTransactionResponseModel | null;
/** The outcome of the newest fetch: under way, or ended with data or without (null). */
type Outcome = { done: false } | { done: true; data: CardData };

/**
 * The member's card, points and transactions. It fetches when it opens and whenever the
 * loyalty or connectivity state changes; offline it shows the data last shown.
 */
export function DuduvozLoyaltyTransactionsPage(): React.JSX.Element {
  const duduvozLoyaltyStateModel = useWatched(DuduvozLoyaltyStateModel);
  const connectivityStateModel = useWatched(ConnectivityStateModel);
  const service = useProvided(DuduvozLoyaltyService);
  const analytics = useProvided(AnalyticsClient);
  const navigator = usePageNavigator();
  const theme = CustomTheme.of();
  // Answers can arrive after the page is gone; this is checked before state is set from a promise.
  const mounted = useMountedRef();
  const { showModalBottomSheet, closeModalBottomSheet, modalBottomSheet } = useModalBottomSheet();
  const [outcome, setOutcome] = useState<Outcome>({ done: false });
  const [refreshing, setRefreshing] = useState(false);
  // Only the newest fetch decides what shows; older ones run on and are ignored.
  const newest = useRef(0);

  const cardNumber = duduvozLoyaltyStateModel.cardNumber;

  const _run = useCallback(
    (fetch: () => Promise<CardData>): Promise<void> => {
      // With the opening fetch as 1 and a later one as 2, an answer to 1 finds newest at 2 and is
      // dropped.
      const id = ++newest.current;
      // Starting from a resolved promise turns a synchronous throw in fetch into a rejection,
      // which becomes null like any other failure. The returned promise therefore does not reject
      // because of a failed fetch.
      return Promise.resolve()
        .then(fetch)
        .then(
          (data) => data,
          () => null,
        )
        .then((data) => {
          if (mounted.current && id === newest.current) setOutcome({ done: true, data });
        });
    },
    [mounted],
  );

  /** Offline: the stored data, no request; otherwise the service. */
  const _fetch = useCallback(
    (): Promise<CardData> =>
      connectivityStateModel.isOffline
        ? Promise.resolve(duduvozLoyaltyStateModel.userTransactionData)
        : service.getUserData(duduvozLoyaltyStateModel.cardNumber),
    [connectivityStateModel, duduvozLoyaltyStateModel, service],
  );

  // A change of either state is a new build: the spinner, then a new fetch.
  const buildKey = `${duduvozLoyaltyStateModel.notifyVersion}/${connectivityStateModel.notifyVersion}`;
  const [builtFor, setBuiltFor] = useState(buildKey);
  // Setting state during render makes React render again before showing anything, so old data is
  // not displayed for the new key. The comparison ends the loop, since builtFor then equals
  // buildKey.
  if (builtFor !== buildKey) {
    setBuiltFor(buildKey);
    setOutcome({ done: false });
  }
  // The body does not use buildKey, but the effect needs it: _fetch changes only when a model or
  // the service is replaced, not when a model notifies.
  useEffect(() => {
    void _run(_fetch);
  }, [_run, _fetch, buildKey]);

  // Every data shown is stored, so it is what shows offline, also after a restart.
  useEffect(() => {
    // A null is not stored, so a failed fetch leaves the last good data in place. This update must
    // not raise notifyVersion, or each store would start another fetch.
    if (outcome.done && outcome.data !== null) unawaited(duduvozLoyaltyStateModel.updateUserTransactionData(outcome.data));
  }, [outcome, duduvozLoyaltyStateModel]);

  // The outcome is left alone, so the current data stays visible during the pull; if the fetch
  // fails, the error view replaces it.
  const _onRefresh = () => {
    setRefreshing(true);
    // Runs for an outdated fetch as well, so the pull indicator stops even when a newer fetch took
    // over.
    void _run(_fetch).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  const _retry = () => {
    setOutcome({ done: false });
    // Asks the service directly, without the offline branch of _fetch.
    void _run(() => service.getUserData(duduvozLoyaltyStateModel.cardNumber));
  };

  const _logout = () => {
    // Not awaited, so logging out does not wait for analytics.
    unawaited(analytics.logEvent('duduvozLoyaltyLogout'));
    duduvozLoyaltyStateModel.removeCurrentUser();
    // The sheet is rendered by this page, so it is closed before the page is popped.
    closeModalBottomSheet();
    navigator.pop();
  };

  const _showLogoutPrompt = () =>
    void showModalBottomSheet(() => (
      <BottomSheetLayout
        title={LOYALTY_LOGOUT_PROMPT}
        buttons={[
          new BottomSheetButtonModel({ text: 'Logout', isPrimary: true, key: 'loyalty-logout-confirm-button', onTapCallback: _logout }),
          new BottomSheetButtonModel({ text: 'Cancel', onTapCallback: closeModalBottomSheet }),
        ]}
      />
    ));

  const appBarText = theme.css.appBarStyle.textColour;
  const buttonStyle = theme.css.primaryActionButtonStyle;
  // Handed to the data view only, so the spinner and error views have no pull to refresh.
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={_onRefresh}
      colors={buttonStyle.textColour != null ? [buttonStyle.textColour] : undefined}
      tintColor={buttonStyle.textColour}
      progressBackgroundColor={buttonStyle.backgroundColour}
    />
  );

  let body: React.ReactNode;
  if (!outcome.done) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="duduvoz_loyalty_transactions_loading" size="large" color={theme.css.accent} />
      </View>
    );
  } else if (outcome.data === null) {
    body = <DuduvozLoyaltyTransactionsError onRetry={_retry} />;
  } else {
    // A missing profile gives null names and missing transactions an empty list, so a partial
    // answer still shows the card.
    const data = outcome.data;
    body = (
      <DuduvozLoyaltyTransactionsView
        cardNumber={cardNumber}
        firstName={data.profile?.firstName ?? null}
        lastName={data.profile?.lastName ?? null}
        pointsBalance={data.pointsBalance}
        transactions={data.transactions ?? []}
        refreshControl={refreshControl}
      />
    );
  }

  return (
    <View testID="duduvoz_loyalty_transactions_page" style={styles.page}>
      <AppBar
        title="Loyalty"
        actions={
          <Pressable
            testID="duduvoz_loyalty_logout"
            accessibilityRole="button"
            accessibilityLabel="Log out"
            hitSlop={8}
            onPress={_showLogoutPrompt}
          >
            <AppIcon icon={VelmoraIcons.fromString('logout')} color={appBarText} />
          </Pressable>
        }
      />
      <View style={styles.page}>
        <BackgroundContent>
          <PageLayoutSpacing fill>{body}</PageLayoutSpacing>
        </BackgroundContent>
      </View>
      {modalBottomSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
