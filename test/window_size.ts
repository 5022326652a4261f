import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** The phone the sizes of the widget tests are worked out for. */
export const PHONE = { width: 393, height: 738 };

/** Sets the window (and screen) size that the root's size feed reads, and the text size setting. */
export function setTestWindow(width = PHONE.width, height = PHONE.height, fontScale = 1): void {
  const size = { width, height, scale: 2, fontScale };
  act(() => Dimensions.set({ window: size, screen: size }));
}
