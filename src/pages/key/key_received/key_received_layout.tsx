/*
 * Turns the few values that differ between the outcome pages into a full KeyPageLayout. Texts and
 * icons pass straight through, the button description becomes a PrimaryActionButton, and optional
 * values that are left out get their defaults here. It holds no state and does no navigation; what
 * a press does is up to the page's onTap.
 */
import React from 'react';
import { TRANSPARENT, type CssColour } from '@app/tools/theming_tools';
import { KeyPageLayout } from '@app/pages/key/key_page_layout';
import { PrimaryActionButton } from '@app/widgets/buttons/themed_buttons/primary_action_button';
import type { AppIconData } from '@app/widgets/icons/app_icon';

export const KEY_RECEIVED_APP_BAR_TEXT = 'Digital Door Key';

export type KeyReceivedButton = {
  text: string;
  testID: string;
  /**
   * Typed unknown so that a page can hand over whatever navigator.pop returns without wrapping it.
   */
  onTap: () => unknown;
  /** Fixed sizes unless a page scales them. */
  fontSize?: number;
  /**
   * Left out, the button is 180 wide with text of size 16; a given width replaces the 180 even
   * when it is 0, since only null and undefined fall back.
   */
  width?: number;
};

export type KeyReceivedLayoutProps = {
  headerText: string;
  descriptionLine1: string;
  descriptionLine2: string;
  icon: AppIconData;
  button: KeyReceivedButton;
  secondaryIcon?: AppIconData;
  secondaryIconBackgroundColor?: CssColour;
  secondaryAction?: React.ReactNode;
};

/** What every key-received page shares: the key page without a door colour, animation or vendor logo. */
export function KeyReceivedLayout({
  headerText,
  descriptionLine1,
  descriptionLine2,
  icon,
  button,
  secondaryIcon,
  secondaryIconBackgroundColor,
  secondaryAction,
}: KeyReceivedLayoutProps): React.JSX.Element {
  return (
    <KeyPageLayout
      appBarText={KEY_RECEIVED_APP_BAR_TEXT}
      headerText={headerText}
      descriptionLine1={descriptionLine1}
      descriptionLine2={descriptionLine2}
      icon={icon}
      doorColor={TRANSPARENT}
      actor={null}
      actorAnimation=""
      secondaryIcon={secondaryIcon ?? null}
      secondaryIconBackgroundColor={secondaryIconBackgroundColor ?? null}
      actionButton={
        <PrimaryActionButton
          testID={button.testID}
          buttonText={button.text}
          fontSize={button.fontSize ?? 16}
          buttonWidth={button.width ?? 180}
          onTapCallback={button.onTap}
        />
      }
      secondaryAction={secondaryAction}
    />
  );
}
