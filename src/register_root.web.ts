import { onRootShown } from './root_host';

/**
 * In a browser registering the root component also renders it. It waits for start-up's root, so
 * React's first render is the app's, not an empty host that is rendered again a moment later;
 * rendered as an ordinary update, the screens' effects then run after that first frame.
 */
export function registerRoot(register: () => void): void {
  onRootShown(register);
}
