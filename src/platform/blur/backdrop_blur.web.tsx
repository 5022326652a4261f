/*
 * Blurs in the browser through the CSS `backdropFilter` property, so `BlurTarget` is just a plain
 * view holding the ref.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { FROSTED_BLUR_SIGMA, type BackdropBlurProps, type BlurTargetProps } from './backdrop_blur_types';

export { FROSTED_BLUR_SIGMA } from './backdrop_blur_types';

// CSS blur() takes the standard deviation, so the browser blurs exactly as specified.
const blurStyle = { backdropFilter: `blur(${FROSTED_BLUR_SIGMA}px)` } as ViewStyle;

export function BackdropBlur({ style, testID }: BackdropBlurProps): React.JSX.Element {
  // The blur comes last, so a caller's style cannot replace it; touches pass through to what lies
  // below.
  return <View testID={testID} style={[style, blurStyle]} pointerEvents="none" />;
}

export function BlurTarget({ ref, style, children }: BlurTargetProps): React.JSX.Element {
  return (
    <View ref={ref} style={style} pointerEvents="box-none">
      {children}
    </View>
  );
}
