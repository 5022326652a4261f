import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;
// Until the sheet has been measured it starts this far below its place.
const UNMEASURED_HEIGHT = 600;
// A downward drag this far, or a quick flick, closes the sheet.
const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 0.7;
// The sheet never takes more than this share of the screen's height.
const MAX_HEIGHT_SHARE = 9 / 16;

type ModalBottomSheetProps = {
  visible: boolean;
  /** The guest asked to close it: a tap on the dimmed page, a drag down, the back button. */
  onRequestClose: () => void;
  /** The slide out has ended. */
  onClosed: () => void;
  children: React.ReactNode;
};

/** A sheet that slides up over a dimmed page and slides back down when closed. */
export function ModalBottomSheet({ visible, onRequestClose, onClosed, children }: ModalBottomSheetProps): React.JSX.Element {
  const { height: screenHeight } = useWindowDimensions();
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (visible) drag.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? SHEET_ENTER_MS : SHEET_EXIT_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) onClosed();
    });
    return () => animation.stop();
  }, [visible, progress, drag, onClosed]);

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      // Once dragging, the list or a button under the finger does not take the gesture over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > CLOSE_DISTANCE || gesture.vy > CLOSE_VELOCITY) onRequestClose();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );

  // The dimming fades with the slide (a colour, so the barrier is never an invisible view).
  const dim = progress.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.54)'] });
  const translateY = Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }), drag);
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onRequestClose}>
      <View style={styles.fill}>
        <Animated.View style={[styles.barrier, { backgroundColor: dim }]}>
          <Pressable
            testID="modal_bottom_sheet_barrier"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.fill}
            onPress={visible ? onRequestClose : undefined}
          />
        </Animated.View>
        <Animated.View
          testID="modal_bottom_sheet"
          accessibilityViewIsModal
          onAccessibilityEscape={onRequestClose}
          pointerEvents={visible ? 'auto' : 'none'}
          onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
          style={[styles.sheet, { maxHeight: MAX_HEIGHT_SHARE * screenHeight, transform: [{ translateY }] }]}
          {...responder.panHandlers}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

export type ModalBottomSheetHandle = {
  /** Opens a sheet with what `builder` makes; resolves once it has closed. */
  showModalBottomSheet(builder: () => React.ReactElement): Promise<void>;
  /** Closes the open sheet (a "Cancel" button); nothing when none is open. */
  closeModalBottomSheet(): void;
  /** The open sheet, to be placed anywhere in the page; null while none is open. */
  modalBottomSheet: React.ReactElement | null;
};

/**
 * A page's modal bottom sheet. The sheet belongs to the page: when the page goes, so does the
 * sheet. Opening a second sheet replaces the first.
 */
export function useModalBottomSheet(): ModalBottomSheetHandle {
  const [content, setContent] = useState<React.ReactElement | null>(null);
  const [open, setOpen] = useState(false);
  const resolver = useRef<(() => void) | null>(null);

  const settle = useCallback(() => {
    const resolve = resolver.current;
    resolver.current = null;
    resolve?.();
  }, []);

  const showModalBottomSheet = useCallback(
    (builder: () => React.ReactElement) => {
      settle();
      const element = builder();
      return new Promise<void>((resolve) => {
        resolver.current = resolve;
        setContent(element);
        setOpen(true);
      });
    },
    [settle],
  );
  const closeModalBottomSheet = useCallback(() => setOpen(false), []);
  const onClosed = useCallback(() => {
    setContent(null);
    settle();
  }, [settle]);

  useEffect(() => settle, [settle]);

  const modalBottomSheet =
    content === null ? null : (
      <ModalBottomSheet visible={open} onRequestClose={closeModalBottomSheet} onClosed={onClosed}>
        {content}
      </ModalBottomSheet>
    );
  return { showModalBottomSheet, closeModalBottomSheet, modalBottomSheet };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
});
