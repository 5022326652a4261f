import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaListener,
  type Metrics,
} from 'react-native-safe-area-context';
import { firstMetrics } from './first_metrics';

function sameMetrics(a: Metrics, b: Metrics): boolean {
  return (
    a.insets.top === b.insets.top &&
    a.insets.right === b.insets.right &&
    a.insets.bottom === b.insets.bottom &&
    a.insets.left === b.insets.left &&
    a.frame.x === b.frame.x &&
    a.frame.y === b.frame.y &&
    a.frame.width === b.frame.width &&
    a.frame.height === b.frame.height
  );
}

/**
 * The screen's safe-area insets and frame for everything below. A browser tells the insets only
 * through a computed style, and reading it forces a layout of the whole page; the first frame
 * is drawn with the window's size and no insets (as the provider would start too), and the
 * reading, and the watch for later changes, begin once that frame is on screen.
 */
export function SafeAreaRoot({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [metrics, setMetrics] = useState(firstMetrics);
  const [watching, setWatching] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWatching(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  const onChange = useCallback((next: Metrics) => setMetrics((current) => (sameMetrics(current, next) ? current : next)), []);
  return (
    <SafeAreaFrameContext.Provider value={metrics.frame}>
      <SafeAreaInsetsContext.Provider value={metrics.insets}>
        <View style={styles.fill}>{children}</View>
        {watching ? <SafeAreaListener onChange={onChange} style={styles.unseen} /> : null}
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unseen: { position: 'absolute', width: 0, height: 0, flex: 0 },
});
