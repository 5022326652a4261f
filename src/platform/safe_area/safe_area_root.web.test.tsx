/*
 * Renders the browser's SafeAreaRoot with the library's real contexts and hooks but a stubbed
 * listener. The stub keeps the callback it is given in `report`, so the test sees when watching
 * starts and then plays the browser by calling it. Fake timers drive the delay between the two.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useSafeAreaFrame, useSafeAreaInsets, type Metrics } from 'react-native-safe-area-context';
import { SafeAreaRoot } from './safe_area_root.web';

// The browser's reading (a computed style) stands in for the library's listener.
let report: ((metrics: Metrics) => void) | null = null;
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  SafeAreaListener: ({ onChange }: { onChange: (metrics: Metrics) => void }) => {
    // Set while rendering, so a non-null `report` means the listener has been mounted.
    report = onChange;
    return null;
  },
}));

function Insets(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return <Text testID="metrics">{`${insets.top} ${insets.bottom} ${frame.width}x${frame.height}`}</Text>;
}

test('the first frame has the window and no insets; the browser is read once it is drawn, and its insets follow', async () => {
  jest.useFakeTimers();
  try {
    report = null;
    render(
      <SafeAreaRoot>
        <Insets />
      </SafeAreaRoot>,
    );
    // jest's window is 750 x 1334.
    expect(screen.getByTestId('metrics')).toHaveTextContent('0 0 750x1334');
    expect(report).toBeNull();
    // The root waits for an animation frame and then a zero timeout; 100 ms of fake time covers
    // both.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(report).not.toBeNull();
    act(() => report!({ insets: { top: 47, bottom: 34, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } }));
    expect(screen.getByTestId('metrics')).toHaveTextContent('47 34 390x844');
  } finally {
    jest.useRealTimers();
  }
});
