import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** Whether the screen this is called in can go back; false outside the navigator. */
export function useCanGoBack(): boolean {
  const navigation = useContext(NavigationContext);
  return navigation?.canGoBack() ?? false;
}
