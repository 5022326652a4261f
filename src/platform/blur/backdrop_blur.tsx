import React from 'react';
import { View } from 'react-native';
import { BlurView } from 'expo-blur';
import type { BackdropBlurProps, BlurTargetProps } from './backdrop_blur_types';

export { FROSTED_BLUR_SIGMA } from './backdrop_blur_types';

// iOS blurs whatever lies behind the view; the tint is drawn by the caller.
export function BackdropBlur({ style, testID }: BackdropBlurProps): React.JSX.Element {
  return <BlurView testID={testID} intensity={25} tint="default" style={style} pointerEvents="none" />;
}

export function BlurTarget({ ref, style, children }: BlurTargetProps): React.JSX.Element {
  return (
    <View ref={ref} style={style} pointerEvents="box-none">
      {children}
    </View>
  );
}
