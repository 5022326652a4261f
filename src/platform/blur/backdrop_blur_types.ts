import type React from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

/** Standard deviation of the frosted boxes' blur, in points. */
export const FROSTED_BLUR_SIGMA = 5;

export type BackdropBlurProps = {
  /** The view that holds what lies behind the blur; only Android's blur needs it. */
  blurTarget: React.RefObject<View | null> | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type BlurTargetProps = {
  ref: React.RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};
