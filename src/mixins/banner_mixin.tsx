import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { useProvided } from '@core/scope/scope';
import { BannerController, type BannerRef } from '@app/platform/banner/banner_controller';
import { PrimaryActionButton } from '@app/widgets/buttons/themed_buttons/primary_action_button';
import { SecondaryActionButton } from '@app/widgets/buttons/themed_buttons/secondary_action_button';
import { runTapCallback } from '@app/widgets/buttons/run_tap_callback';

export const BANNER_ANIMATION_MS = 300;
export const DEFAULT_SUCCESS_BANNER_MS = 3000;

export type ErrorBannerOptions = {
  message: string;
  /** Adds the action button; its result is not awaited. */
  buttonAction?: (() => unknown) | null;
  actionButtonMessage?: string;
};

export type SuccessBannerOptions = {
  message: string;
  /** Milliseconds on screen; 3 seconds when none is given. */
  duration?: number | null;
};

/** How screens tell the guest how an action went; both return at once. */
export type BannerMixin = {
  showErrorBanner(options: ErrorBannerOptions): void;
  showSuccessBanner(options: SuccessBannerOptions): void;
};

function BannerTitle({ message }: { message: string }): React.JSX.Element {
  // Selectable, not editable: the guest can copy the message.
  return (
    <Text selectable style={styles.title}>
      {message}
    </Text>
  );
}

/** The button row: 15 above, the buttons side by side in the middle, no gap. */
export function _createBody(buttons: React.ReactNode[]): React.JSX.Element {
  return <View style={styles.body}>{buttons}</View>;
}

export function _createButton({
  buttonText,
  callbackAction,
  isPrimary = true,
}: {
  buttonText: string;
  callbackAction: () => void;
  isPrimary?: boolean;
}): React.JSX.Element {
  const shared = { buttonText, onTapCallback: callbackAction, buttonWidth: 150, buttonHeight: 30, fontSize: 18 };
  return isPrimary ? (
    <PrimaryActionButton key="primary" testID="banner_primary_button" {...shared} />
  ) : (
    <SecondaryActionButton key="secondary" testID="banner_secondary_button" isInvertedColor {...shared} />
  );
}

function show(
  banners: BannerController,
  message: string,
  buttons: (close: () => void) => React.ReactNode[],
  duration: number | null,
): void {
  let banner: BannerRef | null = null;
  const close = () => banner?.dismiss();
  banner = banners.show({
    titleView: <BannerTitle message={message} />,
    messageView: _createBody(buttons(close)),
    backgroundColor: '#FFFFFF',
    position: 'top',
    duration,
    animationDuration: BANNER_ANIMATION_MS,
    isDismissible: true,
  });
}

/** The two banners over the given controller; each call puts up a banner of its own. */
export function bannerMixin(banners: BannerController): BannerMixin {
  return {
    showErrorBanner({ message, buttonAction = null, actionButtonMessage = 'Retry' }) {
      show(
        banners,
        message,
        (close) => {
          const buttons = [_createButton({ buttonText: 'Dismiss', callbackAction: close, isPrimary: false })];
          if (buttonAction != null) {
            buttons.push(
              _createButton({
                buttonText: actionButtonMessage,
                callbackAction: () => {
                  try {
                    runTapCallback(buttonAction);
                  } finally {
                    close();
                  }
                },
              }),
            );
          }
          return buttons;
        },
        null,
      );
    },
    showSuccessBanner({ message, duration = null }) {
      show(
        banners,
        message,
        (close) => [_createButton({ buttonText: 'OK', callbackAction: close })],
        duration ?? DEFAULT_SUCCESS_BANNER_MS,
      );
    },
  };
}

/** The banners of the app's banner host, for the calling screen. */
export function useBannerMixin(): BannerMixin {
  const banners = useProvided(BannerController);
  return useMemo(() => bannerMixin(banners), [banners]);
}

const styles = StyleSheet.create({
  title: { color: '#000000', fontWeight: '700', textAlign: 'center' },
  body: { marginTop: 15, width: '100%', flexDirection: 'row', justifyContent: 'center' },
});
