import { useWindowDimensions } from 'react-native';

/**
 * How much the device enlarges texts (the guest's text size setting): sizes and line heights
 * given in points are drawn this many times larger.
 */
export function useTextScale(): number {
  const { fontScale } = useWindowDimensions();
  return fontScale > 0 ? fontScale : 1;
}
