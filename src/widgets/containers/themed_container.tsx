import React from 'react';
import { View } from 'react-native';
import { TRANSPARENT } from '@app/tools/theming_tools';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { paddingStyle, type EdgeInsets } from '@app/widgets/layout/edge_insets';
import { containerRadius, useContainerPadding } from './container_padding';

const FILL = { flex: 1 } as const;

export type ContainerProps = {
  testID?: string;
  child?: React.ReactNode;
  children?: React.ReactNode;
  padding?: EdgeInsets | null;
  plainEdges?: boolean | null;
  /** Fill the parent's box, as a dashboard tile fills its grid cell. */
  fill?: boolean;
};

/** The plain themed box: fill and border from the theme; the border's width always takes room. */
export function ThemedContainer({ testID, child, children, padding, plainEdges, fill }: ContainerProps): React.JSX.Element {
  const theme = CustomTheme.of();
  const style = theme.css.themedContainerStyle;
  const insets = useContainerPadding(padding);
  const borderColour = style.borderColour == null || plainEdges === true ? TRANSPARENT : style.borderColour;
  return (
    <View
      testID={testID}
      style={[
        fill === true ? FILL : null,
        paddingStyle(insets),
        {
          backgroundColor: style.backgroundColour ?? TRANSPARENT,
          borderColor: borderColour,
          borderWidth: style.borderThickness,
          borderRadius: containerRadius(theme.roundedCorners, plainEdges),
        },
      ]}
    >
      {child ?? children}
    </View>
  );
}
