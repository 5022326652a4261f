import React from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place the platform's text is drawn
import { Text as PlatformText, type TextProps } from 'react-native';
import { useThemeFontStyle } from '@app/widgets/theme/custom_theme';

/**
 * The app's text: the platform's, in the theme's font unless its style names a family of its
 * own. Every screen draws text through this one, so the theme's font reaches all of them.
 */
export function Text({ style, ...props }: TextProps & { ref?: React.Ref<PlatformText> }): React.JSX.Element {
  const font = useThemeFontStyle();
  return <PlatformText {...props} style={font === null ? style : [font, style]} />;
}
