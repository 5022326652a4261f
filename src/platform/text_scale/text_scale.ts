import { useWindowDimensions } from 'react-native';

/** The platform's scale is at hand whenever it is asked for: nothing to measure ahead. */
export function measureTextScaleAhead(): void {}

/**
 * How much the device enlarges texts (the guest's text size setting): sizes and line heights
 * given in points are drawn this many times larger.
 */
export function useTextScale(): number {
  const { fontScale } = useWindowDimensions();
  return fontScale > 0 ? fontScale : 1;
}
