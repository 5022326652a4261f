import { StyleSheet, type ViewStyle } from 'react-native';
import type { screen } from '@testing-library/react-native';

type HostElement = ReturnType<typeof screen.getByTestId>;

/** The flattened style of a host element, with a Pressable's style function resolved unpressed. */
export function styleOf(element: HostElement): ViewStyle & Record<string, unknown> {
  const style: unknown = element.props.style;
  const resolved = typeof style === 'function' ? (style as (s: { pressed: boolean }) => unknown)({ pressed: false }) : style;
  return (StyleSheet.flatten(resolved as ViewStyle) ?? {}) as ViewStyle & Record<string, unknown>;
}
