import React from 'react';
import { View, type ColorValue } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { IconData, type AppIconData } from '@app/custom_icons/velmora_icons';
import { HIDDEN_FROM_PAGE_TEXT, VelmoraIcon } from '@app/custom_icons/velmora_icon';

export type { AppIconData };

/** Material's own default icon size. */
export const DEFAULT_ICON_SIZE = 24;

export function isStandardIconName(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, name);
}

export type AppIconProps = {
  icon: AppIconData | null | undefined;
  size?: number;
  color?: ColorValue;
  testID?: string;
};

/** Draws either kind of icon in a square box; no icon, or an unknown name, leaves the box empty. */
export function AppIcon({ icon, size = DEFAULT_ICON_SIZE, color, testID }: AppIconProps): React.JSX.Element {
  if (icon instanceof IconData || icon == null) {
    return <VelmoraIcon icon={icon} size={size} color={color} testID={testID} />;
  }
  const box = { width: size, height: size };
  if (!isStandardIconName(icon)) return <View testID={testID} style={box} />;
  // The icon set draws nothing until its font has loaded; the box keeps the room meanwhile.
  return (
    <View testID={testID} style={box} accessible={false} aria-hidden={HIDDEN_FROM_PAGE_TEXT}>
      <MaterialIcons
        name={icon as keyof typeof MaterialIcons.glyphMap}
        size={size}
        color={color}
        allowFontScaling={false}
        style={{ width: size, height: size, lineHeight: size, textAlign: 'center' }}
      />
    </View>
  );
}
