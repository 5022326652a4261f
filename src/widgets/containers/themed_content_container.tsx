import React from 'react';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { FrostedGlassContainer } from './frosted_glass_container';
import { ThemedContainer, type ContainerProps } from './themed_container';

/** The themed box: frosted glass when the theme says exactly so, else the plain box. */
export function ThemedContentContainer(props: ContainerProps): React.JSX.Element {
  const frosted = CustomTheme.of().themedContainerStyle?.frostedGlass === true;
  return frosted ? <FrostedGlassContainer {...props} /> : <ThemedContainer {...props} />;
}
