import React from 'react';
import { View } from 'react-native';
import { colorToCss, TRANSPARENT } from '@app/tools/theming_tools';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { paddingStyle, type EdgeInsets } from '@app/widgets/layout/edge_insets';
import { containerRadius, useContainerPadding } from './container_padding';

export type ContainerProps = {
  testID?: string;
  child?: React.ReactNode;
  children?: React.ReactNode;
  padding?: EdgeInsets | null;
  plainEdges?: boolean | null;
  /** Takes the whole height its parent gives, as a dashboard tile fills its cell. */
  fill?: boolean | null;
};

/** The plain themed box: fill and border from the theme; the border's width always takes room. */
export function ThemedContainer({ testID, child, children, padding, plainEdges, fill }: ContainerProps): React.JSX.Element {
  const theme = CustomTheme.of();
  const style = theme.themedContainerStyle;
  const insets = useContainerPadding(padding);
  const borderColour =
    style?.borderColour == null || plainEdges === true ? TRANSPARENT : style.borderColour;
  return (
    <View
      testID={testID}
      style={[
        fill === true ? { flex: 1 } : null,
        paddingStyle(insets),
        {
          backgroundColor: colorToCss(style?.backgroundColour ?? TRANSPARENT),
          borderColor: colorToCss(borderColour),
          borderWidth: style?.borderThickness ?? 0,
          borderRadius: containerRadius(theme.roundedCorners, plainEdges),
        },
      ]}
    >
      {child ?? children}
    </View>
  );
}
