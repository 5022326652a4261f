import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showsPressedOverlay } from '@app/platform/press_feedback/press_feedback';
import { Text } from '@app/widgets/text/themed_text';
import { useWatched } from '@core/scope/scope';
import type { IconData } from '@app/custom_icons/velmora_icons';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import { useTextScale } from '@app/platform/text_scale/text_scale';
import type { CssColour } from '@app/tools/theming_tools';
import { AppIcon } from '@app/widgets/icons/app_icon';
import { runTapCallback } from '@app/tools/run_tap_callback';
import { lineHeightFor } from '@app/widgets/text/auto_size_text';
import { CustomTheme, themedCornerRadius } from '@app/widgets/theme/custom_theme';

export type TileProps = {
  testID?: string;
  icon?: IconData | null;
  title: string;
  /** None leaves the lower half under the title empty; "" keeps a blank line. */
  description?: string | null;
  /** Without one the tile does not react to taps. */
  onTapCallback?: (() => unknown) | null;
  backgroundColour?: CssColour | null;
  textColour?: CssColour | null;
};

/** The tile's box: its colour (else the theme's tile colour) and the theme's corners. */
export function TileBoxDecoration({
  colour,
  children,
}: {
  colour?: CssColour | null;
  children?: React.ReactNode;
}): React.JSX.Element {
  const theme = CustomTheme.of();
  return (
    <View
      testID="tile_box"
      style={[
        styles.box,
        { backgroundColor: colour ?? theme.css.tileStyle.backgroundColour, borderRadius: themedCornerRadius(theme.roundedCorners) },
      ]}
    >
      {children}
    </View>
  );
}

/** The icon at the top left, always in the theme's tile text colour; an empty row without one. */
export function TileIcon({ icon }: { icon?: IconData | null }): React.JSX.Element {
  const sizes = useWatched(SizeConfigModel);
  const colour = CustomTheme.of().css.tileStyle.textColour;
  return (
    <View style={styles.iconRow}>
      {icon != null ? <AppIcon testID="tile_icon" icon={icon} size={6.8 * sizes.textMultiplier} color={colour} /> : <View />}
    </View>
  );
}

export function TileTitleText({ text, colour }: { text: string; colour?: CssColour | null }): React.JSX.Element {
  const sizes = useWatched(SizeConfigModel);
  const textColour = colour ?? CustomTheme.of().css.tileStyle.textColour;
  return (
    <Text testID="tile_title" style={[styles.title, { fontSize: sizes.fontSizes.fontSize_14, color: textColour }]}>
      {text}
    </Text>
  );
}

const DESCRIPTION_MAX_LINES = 3;

/**
 * How many whole lines of this height fit the room, up to the description's three. When not even
 * one fits, one line may take the tile's spare edge below, so the description still shows a start.
 */
export function descriptionLines(room: number | null, lineHeight: number, spare = 0): number {
  if (room === null || lineHeight <= 0) return DESCRIPTION_MAX_LINES;
  const lines = Math.max(0, Math.min(DESCRIPTION_MAX_LINES, Math.floor((room + 0.5) / lineHeight)));
  return lines === 0 && room + spare + 0.5 >= lineHeight ? 1 : lines;
}

/**
 * The description takes the room left under the title: at most three lines, fewer when large
 * text leaves less room, the last one shown ending in an ellipsis. The tile's square would
 * otherwise cut a line through the middle.
 */
export function TileDescriptionText({
  text,
  colour,
  spare = 0,
}: {
  text: string;
  colour?: CssColour | null;
  /** Room below the description's own (the tile's inset) that one line may use when nothing else fits. */
  spare?: number;
}): React.JSX.Element {
  const sizes = useWatched(SizeConfigModel);
  const textScale = useTextScale();
  const [room, setRoom] = useState<number | null>(null);
  const textColour = colour ?? CustomTheme.of().css.tileStyle.textColour;
  const fontSize = sizes.fontSizes.fontSize_14;
  const lineHeight = lineHeightFor(fontSize);
  const lines = descriptionLines(room, lineHeight * textScale, spare);
  return (
    <View testID="tile_description_room" style={styles.descriptionRoom} onLayout={(event) => setRoom(event.nativeEvent.layout.height)}>
      {lines > 0 ? (
        <Text
          testID="tile_description"
          numberOfLines={lines}
          ellipsizeMode="tail"
          style={[styles.description, { fontSize, lineHeight, color: textColour }]}
        >
          {/* An empty text would take no height; the blank line keeps its place. */}
          {text === '' ? ' ' : text}
        </Text>
      ) : (
        // No whole line fits: nothing is drawn, but the tile's name still reads the description.
        <Text testID="tile_description_unshown" style={styles.unshown}>
          {text}
        </Text>
      )}
    </View>
  );
}

/**
 * The dashboard's tile: icon in the upper half, bold title and an optional short description in
 * the lower half. It fills the grid cell it is given.
 */
export function Tile({ testID, icon, title, description, onTapCallback, backgroundColour, textColour }: TileProps): React.JSX.Element {
  const sizes = useWatched(SizeConfigModel);
  const inset = sizes.padding.horizontal_10;
  const gap = sizes.padding.vertical_4;
  const content = (
    <View style={[styles.column, { padding: inset }]}>
      <View style={styles.half}>
        <TileIcon icon={icon} />
      </View>
      <View style={styles.half}>
        <TileTitleText text={title} colour={textColour} />
        <View style={{ height: gap }} />
        {description != null ? <TileDescriptionText text={description} colour={textColour} spare={inset} /> : null}
      </View>
    </View>
  );
  return (
    <View testID={testID} style={styles.fill}>
      <TileBoxDecoration colour={backgroundColour}>
        {onTapCallback != null ? (
          <Pressable
            // Named by its texts, so the name is what the guest reads, in that order.
            accessibilityRole="button"
            android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
            onPress={() => runTapCallback(onTapCallback)}
            style={({ pressed }) => [styles.fill, pressed && showsPressedOverlay ? styles.pressed : null]}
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
  descriptionRoom: { flex: 1, alignSelf: 'stretch' },
  description: { fontWeight: '400', letterSpacing: -0.6 },
  unshown: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
