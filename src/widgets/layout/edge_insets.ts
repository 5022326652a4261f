/*
 * Builds four-sided spacing values and turns them into React Native padding or margin styles.
 * Sides left out count as 0, so a style made from these builders sets all four sides.
 */
import type { ViewStyle } from 'react-native';

/** Space on each side of a box, in points. */
export type EdgeInsets = { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number };

/** Ways to make insets. */
export const edgeInsets = {
  all: (value: number): EdgeInsets => ({ top: value, right: value, bottom: value, left: value }),
  // `horizontal` goes to left and right, `vertical` to top and bottom: { horizontal: 16 } gives 16
  // at the sides and 0 above and below.
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    top: vertical,
    right: horizontal,
    bottom: vertical,
    left: horizontal,
  }),
  only: ({ top = 0, right = 0, bottom = 0, left = 0 }: Partial<EdgeInsets>): EdgeInsets => ({ top, right, bottom, left }),
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as EdgeInsets,
};

export function paddingStyle(insets: EdgeInsets): ViewStyle {
  return { paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom, paddingLeft: insets.left };
}

export function marginStyle(insets: EdgeInsets): ViewStyle {
  return { marginTop: insets.top, marginRight: insets.right, marginBottom: insets.bottom, marginLeft: insets.left };
}
