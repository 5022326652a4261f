/*
 * Lays out the pages around a door key from props alone and keeps no state of its own. The calling
 * page decides on texts, colour, picture and buttons, and this component passes them to the
 * widgets inside one scrolling card. Its measurements come from the watched SizeConfigModel and
 * the current theme. The vendor logo lies outside the scroll view, in a layer over the bottom of
 * the page, so it stays in place while the card scrolls.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useWatched } from '@core/scope/scope';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import { LockVendor } from '@app/pages/dashboard/tiles/key/lock_vendor';
import { TRANSPARENT, type CssColour } from '@app/tools/theming_tools';
import { BackgroundContent } from '@app/widgets/containers/background_content';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';
import type { AppIconData } from '@app/widgets/icons/app_icon';
import { AppBar } from '@app/widgets/layout/app_bar';
import { PAGE_LAYOUT_SPACING } from '@app/widgets/layout/page_layout_spacing';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { DoorColourBox } from './widgets/door_colour_box';
import { KeyInformationDescription } from './widgets/key_information_description';
import { KeyInformationIcon } from './widgets/key_information_icon';
import { KeyInformationTextRow } from './widgets/key_information_text_row';

/**
 * Every prop is optional. For the colour and both buttons null means the same as leaving the prop
 * out: a transparent card, or no button in that place.
 */
export type KeyPageLayoutProps = {
  appBarText?: string;
  headerText?: string;
  /** Wins over the animation when given. */
  icon?: AppIconData | null;
  /** Asset name of a vector-animation file ("shared_assets/door_lock_animation.flr"). */
  actor?: string | null;
  /**
   * Names the animation to play from the actor file, such as "lockIdle", and has no effect while
   * an icon is given.
   */
  actorAnimation?: string | null;
  /**
   * A small badge over the picture's top right corner, a third of the picture's size.
   */
  secondaryIcon?: AppIconData | null;
  secondaryIconBackgroundColor?: CssColour | null;
  descriptionLine1?: string | null;
  /** No line when absent. */
  descriptionLine2?: string | null;
  /** ARGB; 0 is transparent. */
  doorColor?: CssColour | null;
  /** A primary action button. */
  actionButton?: React.ReactNode;
  /** A clickable text button. */
  secondaryAction?: React.ReactNode;
  /**
   * Off unless asked for, so a page that wants the logo has to pass true.
   */
  showLockVendor?: boolean;
};

/**
 * The key pages' common page: a card in the door's colour holding the heading, the picture, two
 * description lines and the buttons, with the lock vendor's logo at the bottom when asked.
 */
export function KeyPageLayout({
  appBarText = '',
  headerText,
  icon,
  actor,
  actorAnimation,
  secondaryIcon,
  secondaryIconBackgroundColor,
  descriptionLine1,
  descriptionLine2,
  doorColor,
  actionButton,
  secondaryAction,
  showLockVendor = false,
}: KeyPageLayoutProps): React.JSX.Element {
  const theme = CustomTheme.of();
  // The multiplier is one hundredth of the screen height: a value of 8 gives 800, and the picture,
  // a quarter of that, becomes 200 high. Watching the model redraws the picture at its new size
  // when the window changes.
  const screenHeight = useWatched(SizeConfigModel).heightMultiplier * 100;
  // Only an explicit true rounds the corners, so a theme that leaves the setting out gets a square
  // card.
  const cornerRadius = theme.roundedCorners === true ? 12 : 0;
  // The order of the boxes matters: the card clips the coloured box inside it to its corner
  // radius, and the themed container lies within the colour. The vendor layer comes after the
  // background content and is therefore drawn over it. Its box-none setting lets touches beside
  // the logo reach the buttons and the scroll view below.
  return (
    <View testID="key_page_layout" style={styles.page}>
      <AppBar title={appBarText} />
      <View style={styles.page}>
        <BackgroundContent>
          <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
            <View style={styles.spacing}>
              <View testID="key_page_card" style={[styles.card, { borderRadius: cornerRadius }]}>
                <DoorColourBox testID="key_page_door_colour" colour={doorColor ?? TRANSPARENT}>
                  <ThemedContentContainer fill>
                    <View style={styles.column}>
                      <KeyInformationTextRow testID="key_page_header" text={headerText} fontWeight="600" fontSize={28} />
                      <KeyInformationIcon
                        icon={icon}
                        actor={actor}
                        actorAnimation={actorAnimation}
                        size={screenHeight / 4}
                        secondaryIcon={secondaryIcon}
                        secondaryIconBackgroundColor={secondaryIconBackgroundColor}
                      />
                      <KeyInformationDescription descriptionLine1={descriptionLine1} descriptionLine2={descriptionLine2} />
                      {actionButton ?? null}
                      {secondaryAction ?? null}
                    </View>
                  </ThemedContentContainer>
                </DoorColourBox>
              </View>
            </View>
          </ScrollView>
        </BackgroundContent>
        <View style={styles.vendor} pointerEvents="box-none">
          {showLockVendor ? <LockVendor /> : <View />}
        </View>
      </View>
    </View>
  );
}

/**
 * The flexGrow on the scroll content lets a short card fill the page and a tall one grow past it
 * and scroll. The flex: 1 on spacing, card and column passes that height down, which is what
 * centres the content vertically. Without overflow: 'hidden' on the card, the door colour would
 * show square corners over the rounded ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  // The standard page margin, here around a card that fills the page.
  spacing: { flex: 1, margin: PAGE_LAYOUT_SPACING },
  card: { flex: 1, overflow: 'hidden' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vendor: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
