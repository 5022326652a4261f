import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useProvided } from '@core/scope/scope';
import { DoorStateModel } from '@app/models/door_state_model';
import { LockVendorLogo } from './lock_vendor_logo';

/** How long the logo stays after each opening, and its fade. */
export const LOCK_VENDOR_SHOWN_MS = 1550;
const FADE_MS = 100;

/** The lock vendor's logo for a moment after each opening of the door. */
export function LockVendor(): React.JSX.Element {
  const doorStateModel = useProvided(DoorStateModel);
  const [visible, setVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    const _showLogo = () => {
      setVisible(true);
      // Each opening hides the logo on its own timer; a later one does not extend the time.
      const timer = setTimeout(() => {
        pending.delete(timer);
        setVisible(false);
      }, LOCK_VENDOR_SHOWN_MS);
      pending.add(timer);
    };
    const _onDoorStatusUpdate = () => {
      if (doorStateModel.isOpened) _showLogo();
    };
    doorStateModel.addListener(_onDoorStatusUpdate);
    return () => {
      doorStateModel.removeListener(_onDoorStatusUpdate);
      // A hiding after the view has gone must not act.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [doorStateModel]);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);

  return (
    <Animated.View testID="lock_vendor" pointerEvents="none" style={{ opacity }}>
      {visible ? <LockVendorLogo /> : <View style={styles.empty} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
});
