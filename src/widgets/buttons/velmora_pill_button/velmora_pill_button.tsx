/*
 * Resolves size, colours and contents for one pressable pill. Sizes given by the caller are used
 * as they are, and missing ones are computed from the watched screen units. Exactly one kind of
 * content is drawn: a spinner first, else the link form, else the label with its optional icon.
 * The callback decides whether the button is enabled, and with that which fill it has and which
 * colour completes a caller's text style.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type TextStyle } from 'react-native';
import { useWatched } from '@core/scope/scope';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import { TRANSPARENT, type CssColour } from '@app/tools/theming_tools';
import { CustomTheme, hasRoundedCorners } from '@app/widgets/theme/custom_theme';
import type { AppIconData } from '@app/widgets/icons/app_icon';
import { VelmoraPillButtonContents } from './velmora_pill_button_contents';
import { VelmoraPillButtonLinkContents } from './velmora_pill_button_link_contents';
import { runTapCallback } from '@app/tools/run_tap_callback';

// Material's disabled fill and label: the surface colour at 12 % and 38 %.
export const DEFAULT_DISABLED_COLOUR: CssColour = '#0000001F';
/**
 * The alpha bytes follow from the percentages: 0.12 * 255 is about 31, hex 1F, and 0.38 * 255 is
 * about 97, hex 61.
 */
export const DEFAULT_DISABLED_TEXT_COLOUR: CssColour = '#00000061';

/**
 * The free height from which the large spinner is used; below it the small one is drawn.
 */
const SPINNER_LARGE = 36;

export type VelmoraPillButtonProps = {
  /** The button's view key. */
  testID?: string;
  /**
   * Also the accessibility label, so the button keeps its name while a spinner hides the text.
   */
  buttonText?: string;
  /** None disables the button. */
  onTapCallback?: (() => unknown) | null;
  /**
   * Fill while enabled; without it the theme's secondary colour is used.
   */
  buttonColor?: CssColour | null;
  buttonTextColor?: CssColour | null;
  /**
   * Without it the border is transparent but keeps its width, so both kinds of button have the
   * same room inside.
   */
  buttonBorderColor?: CssColour | null;
  buttonTextStyle?: TextStyle | null;
  fontSize?: number | null;
  buttonWidth?: number | null;
  buttonHeight?: number | null;
  /**
   * Drawn only in the plain form; a spinner or a link leaves it out.
   */
  icon?: AppIconData | null;
  isLink?: boolean | null;
  showSpinner?: boolean | null;
  disabledColor?: CssColour | null;
  /**
   * Used only when the button is disabled and buttonTextStyle is given without a colour.
   */
  disabledTextColor?: CssColour | null;
};

/** A caller's height under 50, or a spinner, takes the small padding; no given height never does. */
export function shouldDisplayWithSmallerPadding(
  showSpinner: boolean | null | undefined,
  buttonHeight: number | null | undefined,
): boolean {
  // The limit is exclusive: 49 takes the small padding, 50 does not.
  return showSpinner === true || (buttonHeight != null && buttonHeight < 50);
}

/**
 * The app's rounded push button, sized from the screen and coloured from the theme unless told
 * otherwise. A shown spinner does not disable it: callers guard against a second run themselves.
 */
export function VelmoraPillButton({
  testID,
  buttonText = '',
  onTapCallback,
  buttonColor,
  buttonTextColor,
  buttonBorderColor,
  buttonTextStyle,
  fontSize,
  buttonWidth,
  buttonHeight,
  icon,
  isLink,
  showSpinner,
  disabledColor,
  disabledTextColor,
}: VelmoraPillButtonProps): React.JSX.Element {
  const sizes = useWatched(SizeConfigModel);
  const theme = CustomTheme.of();
  const padding = sizes.padding;
  const hm = sizes.heightMultiplier;
  const wm = sizes.widthMultiplier;

  const enabled = onTapCallback != null;
  const spinner = showSpinner === true;
  const radius = hasRoundedCorners(theme.roundedCorners) ? 6.78 * hm : 0;
  const width = buttonWidth ?? 43.8 * wm;
  const height = buttonHeight ?? 8.7 * hm;
  // The caller's own height is passed, not the computed one. With a height unit of 5 the computed
  // height is 43.5, under 50, and the large padding still applies.
  const paddingVertical = shouldDisplayWithSmallerPadding(showSpinner, buttonHeight)
    ? padding.vertical_4
    : padding.vertical_16;
  const borderWidth = 0.51 * wm;
  // The disabled branch skips buttonColor entirely, so a caller who sets only that gets the
  // default grey when disabled.
  const fill = enabled ? (buttonColor ?? theme.css.secondary) : (disabledColor ?? DEFAULT_DISABLED_COLOUR);
  const textColor = buttonTextColor ?? theme.css.primary;

  // A caller's style without a colour takes the button's label colour, or the disabled one.
  const textStyle: TextStyle | null =
    buttonTextStyle && buttonTextStyle.color == null
      ? {
          ...buttonTextStyle,
          color: enabled ? textColor : (disabledTextColor ?? DEFAULT_DISABLED_TEXT_COLOUR),
        }
      : (buttonTextStyle ?? null);

  let content: React.ReactNode;
  if (spinner) {
    // Padding and border are taken off at top and bottom. With units 7.38 and 3.93 the default
    // height leaves 64.206 - 2 * (3.9852 + 2.0043), about 52.2, so the spinner is large; a
    // buttonHeight of 30 leaves about 18 and gets the small one.
    const inner = height - 2 * (paddingVertical + borderWidth);
    content = (
      <ActivityIndicator
        testID={testID ? `${testID}_spinner` : 'pill_button_spinner'}
        size={inner >= SPINNER_LARGE ? 'large' : 'small'}
        color={theme.css.accent}
      />
    );
  } else if (isLink === true) {
    // No icon is passed on, as the link contents bring their own.
    content = (
      <VelmoraPillButtonLinkContents
        buttonText={buttonText}
        textColor={textColor}
        buttonTextStyle={textStyle}
        fontSize={fontSize}
      />
    );
  } else {
    content = (
      <VelmoraPillButtonContents
        buttonText={buttonText}
        textColor={textColor}
        buttonTextStyle={textStyle}
        fontSize={fontSize}
        icon={icon}
      />
    );
  }

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      accessibilityState={{ disabled: !enabled, busy: spinner }}
      disabled={!enabled}
      onPress={enabled ? () => runTapCallback(onTapCallback) : undefined}
      style={({ pressed }) => [
        styles.surface,
        {
          width,
          height,
          paddingVertical,
          borderRadius: radius,
          borderWidth,
          borderColor: buttonBorderColor ?? TRANSPARENT,
          backgroundColor: fill,
        },
        pressed && styles.pressed,
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { paddingHorizontal: 0, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  pressed: { opacity: 0.8 },
});
