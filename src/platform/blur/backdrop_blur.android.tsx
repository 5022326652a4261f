import React from 'react';
import { BlurTargetView, BlurView } from 'expo-blur';
import type { BackdropBlurProps, BlurTargetProps } from './backdrop_blur_types';

export { FROSTED_BLUR_SIGMA } from './backdrop_blur_types';

// Android blurs only a marked target view (the page background). Without one there is nothing
// to blur, and the library's stand-in would only whiten the box: the caller's tint shows alone.
export function BackdropBlur({ blurTarget, style, testID }: BackdropBlurProps): React.JSX.Element | null {
  if (!blurTarget) return null;
  return (
    <BlurView
      testID={testID}
      intensity={25}
      tint="default"
      style={style}
      pointerEvents="none"
      blurTarget={blurTarget}
      blurMethod="dimezisBlurViewSdk31Plus"
    />
  );
}

export function BlurTarget({ ref, style, children }: BlurTargetProps): React.JSX.Element {
  return (
    <BlurTargetView ref={ref} style={style} pointerEvents="box-none">
      {children}
    </BlurTargetView>
  );
}
