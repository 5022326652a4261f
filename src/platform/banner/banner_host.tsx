import React, { useEffect, useState } from 'react';
import { useNotifier } from '@core/scope/scope';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SafeAreaRoot } from '../safe_area/safe_area_root';
import type { BannerController, BannerEntry } from './banner_controller';

// Off-screen distance used until the banner has been measured.
const UNMEASURED_HEIGHT = 400;
// An upward drag this far, or a quick flick, closes it.
const DISMISS_DISTANCE = 40;
const DISMISS_VELOCITY = 0.5;

function useBanners(controller: BannerController): readonly BannerEntry[] {
  useNotifier(controller);
  return controller.banners;
}

function BannerView({ entry, controller }: { entry: BannerEntry; controller: BannerController }): React.JSX.Element {
  const { options } = entry;
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);
  const [slide] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: entry.phase === 'shown' ? 1 : 0,
      duration: options.animationDuration,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [entry.phase, options.animationDuration, slide]);

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        options.isDismissible && Math.abs(gesture.dy) > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.min(0, gesture.dy)),
      // Once dragging, the list or a button under the finger does not take the gesture over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => {
        if (-gesture.dy > DISMISS_DISTANCE || gesture.vy < -DISMISS_VELOCITY) {
          controller.dismiss(entry.id);
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );

  // The height includes the top inset, so this is just above the screen.
  const hidden = -height;
  const translateY = Animated.add(slide.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] }), drag);
  const leaving = entry.phase === 'leaving';

  return (
    <Animated.View
      testID="banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      pointerEvents={leaving ? 'none' : 'auto'}
      onLayout={(event: LayoutChangeEvent) => {
        setHeight(event.nativeEvent.layout.height);
      }}
      style={[
        styles.banner,
        { backgroundColor: options.backgroundColor, paddingTop: insets.top + PADDING, transform: [{ translateY }] },
      ]}
      {...responder.panHandlers}
    >
      {options.titleView}
      {options.messageView}
    </Animated.View>
  );
}

function BannerLayer({ controller }: { controller: BannerController }): React.JSX.Element {
  const banners = useBanners(controller);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {banners.map((entry) => (
        <BannerView key={entry.id} entry={entry} controller={controller} />
      ))}
    </View>
  );
}

/**
 * Draws the controller's banners at the top, over everything below it (the navigator and all
 * its screens). Later banners lie over earlier ones.
 */
export function BannerHost({
  controller,
  children,
}: {
  controller: BannerController;
  children?: React.ReactNode;
}): React.JSX.Element {
  useEffect(() => () => controller.clear(), [controller]);
  return (
    <SafeAreaRoot>
      <View style={styles.fill}>
        {children}
        <BannerLayer controller={controller} />
      </View>
    </SafeAreaRoot>
  );
}

const PADDING = 16;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The whole screen, so that touches reach banners on every platform; the rest passes through.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: PADDING,
    paddingBottom: PADDING,
    // A light shadow keeps a white banner apart from a light page.
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
});
