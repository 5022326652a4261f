import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

const PROBE_SIZE = 100;

/**
 * The browser scales texts itself (a phone's text size, or `text-size-adjust` on the root), and
 * the window's font scale does not know it: a line of a known height, as drawn, tells the scale.
 */
function measureTextScale(): number | null {
  if (typeof document === 'undefined' || document.body == null) return null;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = `position:absolute;top:0;left:0;visibility:hidden;pointer-events:none;font-size:${PROBE_SIZE}px;line-height:${PROBE_SIZE}px;white-space:nowrap`;
  probe.textContent = 'A';
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height > 0 ? height / PROBE_SIZE : null;
}

// One measurement per window size, shared by every text that asks.
let measured: { key: string; scale: number } | null = null;

function textScaleFor(key: string): number {
  if (measured?.key === key) return measured.scale;
  const scale = measureTextScale();
  if (scale === null) return 1;
  measured = { key, scale };
  return scale;
}

const keyOf = (width: number, height: number) => `${width}x${height}`;

/**
 * Measures the scale for the window as it is, before the first render: the page then holds
 * nothing else to lay out, where during the render the measurement would make the browser lay
 * out the page an extra time.
 */
export function measureTextScaleAhead(): void {
  const { width, height } = Dimensions.get('window');
  textScaleFor(keyOf(width, height));
}

export function useTextScale(): number {
  const { width, height } = useWindowDimensions();
  // The setting can change with the window (a phone turned, a browser zoomed).
  return useMemo(() => textScaleFor(keyOf(width, height)), [width, height]);
}
