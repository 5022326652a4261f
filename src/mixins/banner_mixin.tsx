import React, { useMemo } from 'react';
import { useProvided } from '@core/scope/scope';
import { BannerController, type BannerRef } from '@app/platform/banner/banner_controller';
import { runTapCallback } from '@app/tools/run_tap_callback';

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

export type BannerButtonOptions = {
  buttonText: string;
  callbackAction: () => void;
  /** Default true. */
  isPrimary?: boolean;
};

/**
 * What a banner is drawn with: its title, its button row and its buttons. The widgets draw them
 * and the root hands them in, so the mixin builds banners without reaching up to the widgets.
 */
export abstract class BannerViews {
  /** The message as the banner's title. */
  abstract title(message: string): React.ReactNode;
  /** The row that holds the buttons. */
  abstract _createBody(buttons: React.ReactNode[]): React.ReactNode;
  abstract _createButton(options: BannerButtonOptions): React.ReactNode;
}

function show(
  banners: BannerController,
  views: BannerViews,
  message: string,
  buttons: (close: () => void) => React.ReactNode[],
  duration: number | null,
): void {
  let banner: BannerRef | null = null;
  const close = () => banner?.dismiss();
  banner = banners.show({
    titleView: views.title(message),
    messageView: views._createBody(buttons(close)),
    backgroundColor: '#FFFFFF',
    position: 'top',
    duration,
    animationDuration: BANNER_ANIMATION_MS,
    isDismissible: true,
  });
}

/** The two banners over the given controller; each call puts up a banner of its own. */
export function bannerMixin(banners: BannerController, views: BannerViews): BannerMixin {
  return {
    showErrorBanner({ message, buttonAction = null, actionButtonMessage = 'Retry' }) {
      show(
        banners,
        views,
        message,
        (close) => {
          const buttons = [views._createButton({ buttonText: 'Dismiss', callbackAction: close, isPrimary: false })];
          if (buttonAction != null) {
            buttons.push(
              views._createButton({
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
        views,
        message,
        (close) => [views._createButton({ buttonText: 'OK', callbackAction: close })],
        duration ?? DEFAULT_SUCCESS_BANNER_MS,
      );
    },
  };
}

/** The banners of the app's banner host, for the calling screen. */
export function useBannerMixin(): BannerMixin {
  const banners = useProvided(BannerController);
  const views = useProvided(BannerViews);
  return useMemo(() => bannerMixin(banners, views), [banners, views]);
}
