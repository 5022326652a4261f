import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * Starts loading the icon set's font ahead of the first screen. In a browser an icon that finds
 * its font not yet added adds it as it mounts, inside the first commit, and draws again once it
 * has loaded; added ahead, the first frame's icons already name it.
 */
export function preloadIconFont(): Promise<void> {
  return MaterialIcons.loadFont();
}
