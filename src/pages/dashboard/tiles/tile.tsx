import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { useWatched } from '@core/scope/scope';
import type { IconData } from '@app/custom_icons/velmora_icons';
import type { ArgbColour } from '@app/models/config/custom_theme_model';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import { colorToCss } from '@app/tools/theming_tools';
import { AppIcon } from '@app/widgets/icons/app_icon';
import { runTapCallback } from '@app/widgets/buttons/run_tap_callback';
import { CustomTheme, themedCornerRadius } from '@app/widgets/theme/custom_theme';

export type TileProps = {
  testID?: string;
  icon?: IconData | null;
  title: string;
  /** None leaves the lower half under the title empty; "" keeps a blank line. */
  description?: string | null;
  /** Without one the tile does not react to taps. */
  onTapCallback?: (() => unknown) | null;
  backgroundColour?: ArgbColour | null;
  textColour?: ArgbColour | null;
};

function css(colour: ArgbColour | null | undefined): string | undefined {
  return colour != null ? colorToCss(colour) : undefined;
}

/** The tile's box: its colour (else the theme's tile colour) and the theme's corners. */
export function TileBoxDecoration({
  colour,
  children,
}: {
  colour?: ArgbColour | null;
  children?: React.ReactNode;
}): React.JSX.Element {
  const theme = CustomTheme.of();
  return (
    <View
      testID="tile_box"
      style={[
        styles.box,
        { backgroundColor: css(colour ?? theme.tileStyle?.backgroundColour), borderRadius: themedCornerRadius(theme.roundedCorners) },
      ]}
    >
      {children}
    </View>
  );
}

/** The icon at the top left, always in the theme's tile text colour; an empty row without one. */
export function TileIcon({ icon }: { icon?: IconData | null }): React.JSX.Element {
  const sizes = useWatched(SizeConfigModel);
  const colour = css(CustomTheme.of().tileStyle?.textColour);
  return (
    <View style={styles.iconRow}>
      {icon != null ? <AppIcon testID="tile_icon" icon={icon} size={6.8 * sizes.textMultiplier} color={colour} /> : <View />}
    </View>
  );
}

export function TileTitleText({ text, colour }: { text: string; colour?: ArgbColour | null }): React.JSX.Element {
  const sizes = useWatched(SizeConfigModel);
  const textColour = css(colour ?? CustomTheme.of().tileStyle?.textColour);
  return (
    <Text testID="tile_title" style={[styles.title, { fontSize: sizes.responsiveFontSize?.fontSize_14, color: textColour }]}>
      {text}
    </Text>
  );
}

export function TileDescriptionText({ text, colour }: { text: string; colour?: ArgbColour | null }): React.JSX.Element {
  const sizes = useWatched(SizeConfigModel);
  const textColour = css(colour ?? CustomTheme.of().tileStyle?.textColour);
  return (
    <Text
      testID="tile_description"
      numberOfLines={3}
      ellipsizeMode="tail"
      style={[styles.description, { fontSize: sizes.responsiveFontSize?.fontSize_14, color: textColour }]}
    >
      {/* An empty text would take no height; the blank line keeps its place. */}
      {text === '' ? ' ' : text}
    </Text>
  );
}

/**
 * The dashboard's tile: icon in the upper half, bold title and an optional short description in
 * the lower half. It fills the grid cell it is given.
 */
export function Tile({ testID, icon, title, description, onTapCallback, backgroundColour, textColour }: TileProps): React.JSX.Element {
  const sizes = useWatched(SizeConfigModel);
  const inset = sizes.responsivePadding?.horizontal_10 ?? 0;
  const gap = sizes.responsivePadding?.vertical_4 ?? 0;
  const content = (
    <View style={[styles.column, { padding: inset }]}>
      <View style={styles.half}>
        <TileIcon icon={icon} />
      </View>
      <View style={styles.half}>
        <TileTitleText text={title} colour={textColour} />
        <View style={{ height: gap }} />
        {description != null ? <TileDescriptionText text={description} colour={textColour} /> : null}
      </View>
    </View>
  );
  return (
    <View testID={testID} style={styles.fill}>
      <TileBoxDecoration colour={backgroundColour}>
        {onTapCallback != null ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={[title, description ?? ''].filter((part) => part !== '').join(', ')}
            android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
            onPress={() => runTapCallback(onTapCallback)}
            style={({ pressed }) => [styles.fill, pressed && Platform.OS !== 'android' ? styles.pressed : null]}
          >
            {content}
          </Pressable>
        ) : (
          <View style={styles.fill}>{content}</View>
        )}
      </TileBoxDecoration>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { flex: 1, overflow: 'hidden' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  column: { flex: 1, alignItems: 'flex-start' },
  half: { flex: 1, alignSelf: 'stretch', alignItems: 'flex-start' },
  iconRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  title: { fontWeight: '700' },
  description: { fontWeight: '400', letterSpacing: -0.6 },
});
