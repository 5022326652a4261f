/*
 * Lays a pressable circle with an icon over its parent, at a given distance from the right edge.
 * The first render has no measurements, so the circle has diameter 0 and there is no shift; the
 * layout event then stores the size, and the next render draws both from it. The outer views let
 * touches through, so only the button itself takes them. Without a callback the button is disabled
 * and casts no shadow.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { AppIcon, type AppIconData } from '@app/widgets/icons/app_icon';
import { runTapCallback } from '@app/tools/run_tap_callback';

export type FloatingDirectionsButtonProps = {
  /** The round button's own key. */
  buttonKey?: string;
  right?: number;
  /**
   * Height of the positioned box; the button stretches to fill it through flex.
   */
  height?: number;
  /** Shift as a fraction of the button's own width. */
  xOffset: number;
  /** Shift as a fraction of the button's own height. */
  yOffset: number;
  /**
   * Only an undefined icon falls back to the directions icon; an explicit null is handed to
   * AppIcon as it is.
   */
  icon?: AppIconData | null;
  onPressedCallback?: (() => unknown) | null;
};

/**
 * The positioned box has no width of its own, so this minimum sets it while the icon and its
 * padding need less: an icon of 24 with 12 on each side takes 48, and the button stays 88 wide.
 */
const MIN_WIDTH = 88;
const MIN_HEIGHT = 36;

/**
 * Offset and blur grow with the elevation: 2 at rest gives 1px and 3px, 4 when hovered or focused
 * gives 2px and 6px, 8 when pressed gives 4px and 12px.
 */
function shadow(elevation: number): string {
  return elevation === 0 ? 'none' : `0px ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.3)`;
}

/**
 * A round button floating over a stack at its right edge, by default showing the directions icon.
 * The shift is worked out from the button's measured size, and touches follow it.
 */
export function FloatingDirectionsButton({
  buttonKey,
  right = 0,
  height = 60,
  xOffset,
  yOffset,
  icon = VelmoraIcons.directions,
  onPressedCallback,
}: FloatingDirectionsButtonProps): React.JSX.Element {
  const sizes = useWatched(SizeConfigModel);
  const style = CustomTheme.of().css.primaryActionButtonStyle;
  // Null until the first layout event; the shift and the circle both depend on it.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const enabled = onPressedCallback != null;
  // The shorter side keeps the circle inside the button: 88 by 60 gives 60, with margins of -30
  // that pull its centre onto the 50 % point.
  const diameter = size ? Math.min(size.width, size.height) : 0;
  const iconColour = style.textColour;

  return (
    <View testID="floating_directions_button" pointerEvents="box-none" style={[styles.positioned, { right, height }]}>
      <View
        pointerEvents="box-none"
        onLayout={(event) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          // Storing an equal size would still render again, as each event builds a new object. The
          // transform moves the view without changing its layout, so the shift does not feed back
          // into the measurement.
          if (!size || size.width !== w || size.height !== h) setSize({ width: w, height: h });
        }}
        style={[
          styles.shift,
          size ? { transform: [{ translateX: xOffset * size.width }, { translateY: yOffset * size.height }] } : null,
        ]}
      >
        <Pressable
          testID={buttonKey}
          accessibilityRole="button"
          accessibilityLabel="Directions"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={enabled ? () => runTapCallback(onPressedCallback) : undefined}
          style={[styles.button, { padding: sizes.padding.horizontal_12 }]}
        >
          {({ pressed, hovered, focused }: { pressed: boolean; hovered?: boolean; focused?: boolean }) => (
            <>
              <View
                testID={buttonKey ? `${buttonKey}_circle` : undefined}
                style={[
                  styles.circle,
                  {
                    width: diameter,
                    height: diameter,
                    borderRadius: diameter / 2,
                    marginLeft: -diameter / 2,
                    marginTop: -diameter / 2,
                    boxShadow: shadow(!enabled ? 0 : pressed ? 8 : hovered || focused ? 4 : 2),
                  },
                  style.backgroundColour != null ? { backgroundColor: style.backgroundColour } : null,
                ]}
              />
              <AppIcon icon={icon} size={sizes.fontSizes.fontSize_24} color={iconColour} />
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The circle is absolute and so takes no room in the button; it comes before the icon in the tree,
 * which puts the icon on top of it.
 */
const styles = StyleSheet.create({
  positioned: { position: 'absolute' },
  shift: { flex: 1 },
  button: {
    flex: 1,
    minWidth: MIN_WIDTH,
    minHeight: MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { position: 'absolute', left: '50%', top: '50%' },
});
