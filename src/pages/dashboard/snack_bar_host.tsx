/*
 * Attaches a handler to the dashboard's key while mounted and shows the text it receives as a bar
 * until a timer clears it. The message state decides whether anything is drawn, and the ref keeps
 * the running timer across renders.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import type { DashboardGlobalKey } from '@app/platform/snack_bar/dashboard_global_key';

const DEFAULT_DURATION_MS = 4000;

/** Shows the snack bars asked for through the dashboard's key, one at a time, at the bottom. */
export function SnackBarHost({ globalKey }: { globalKey: DashboardGlobalKey }): React.JSX.Element | null {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const detach = globalKey.attach({
      showSnackBar: (text, options) => {
        // A new text replaces the old at once. Without this clear, a bar shown at 0 ms would hide
        // one shown at 3000 ms after just 1000 ms.
        if (timer.current) clearTimeout(timer.current);
        setMessage(text);
        timer.current = setTimeout(() => setMessage(null), options?.durationMs ?? DEFAULT_DURATION_MS);
      },
    });
    // Detaching first stops new requests, then the pending timer goes.
    return () => {
      detach();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [globalKey]);

  if (message === null) return null;
  return (
    <View style={styles.bar} testID="snack_bar" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#323232',
  },
  text: { color: '#FFFFFF', fontSize: 14 },
});
