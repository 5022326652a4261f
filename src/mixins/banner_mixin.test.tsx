/*
 * Drives the banner mixin through a rendered app on fake timers and checks what the guest sees:
 * the buttons and their order, how long a banner stays, and which banner a button closes. setUp
 * renders a small screen inside the app shell and gets its mixin back through a callback; the
 * tests then call that mixin or press the screen itself. Time moves only when a test advances it,
 * so display times and the 300 ms closing animation can be checked to the millisecond.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { renderWithApp } from '../../test/render_with_app';
import { useBannerMixin, type BannerMixin } from './banner_mixin';

afterEach(() => {
  // setUp switches to fake timers, so the real ones come back here even when a test fails halfway.
  jest.useRealTimers();
  locator.reset();
});

/** A screen that hands its banner mixin to the test. */
function BannerScreen({ onReady }: { onReady: (mixin: BannerMixin) => void }) {
  const mixin = useBannerMixin();
  // Runs during render, so each render hands the mixin out again and the test keeps the latest
  // one.
  onReady(mixin);
  return (
    <Pressable accessibilityRole="button" onPress={() => mixin.showErrorBanner({ message: 'from the screen' })}>
      <Text>screen</Text>
    </Pressable>
  );
}

async function setUp() {
  jest.useFakeTimers();
  let mixin: BannerMixin | null = null;
  await renderWithApp(<BannerScreen onReady={(m) => (mixin = m)} />, { shell: true });
  await screen.findByText('screen');
  // The assertion holds because BannerScreen calls onReady while rendering, before its text can be
  // found.
  return mixin!;
}

/**
 * act lets React apply the updates that the timers cause before the next expectation looks at the
 * tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (run: () => void) => act(run);

test('an error banner without an action offers only Dismiss, stays, and leaves 300 ms after Dismiss', async () => {
  const mixin = await setUp();
  await show(() => mixin.showErrorBanner({ message: 'Sorry, that failed.' }));
  const banner = screen.getByTestId('banner');
  const title = within(banner).getByText('Sorry, that failed.');
  expect(title.props.selectable).toBe(true);
  expect(within(banner).getByTestId('banner_secondary_button')).toHaveTextContent('Dismiss');
  expect(within(banner).queryByTestId('banner_primary_button')).toBeNull();

  // An error banner is shown with a null duration, so even ten minutes do not close it.
  await advance(10 * 60 * 1000);
  expect(screen.getByText('Sorry, that failed.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('banner_secondary_button'));
  // One millisecond short of BANNER_ANIMATION_MS: the banner is still drawn, and the next
  // millisecond removes it.
  await advance(299);
  expect(screen.queryByText('Sorry, that failed.')).not.toBeNull();
  await advance(1);
  expect(screen.queryByTestId('banner')).toBeNull();
});

test.each([
  ['the default label', undefined, 'Retry'],
  ['a label of its own', 'Try again', 'Try again'],
])('an error banner with an action and %s: Dismiss, then the action, which runs once and closes', async (_name, label, shown) => {
  const mixin = await setUp();
  const action = jest.fn(() => new Promise<void>(() => undefined)); // never settles: not awaited
  await show(() => mixin.showErrorBanner({ message: 'No luck', buttonAction: action, actionButtonMessage: label }));
  const buttons = within(screen.getByTestId('banner')).getAllByRole('button');
  expect(buttons.map((b) => b.props.testID)).toEqual(['banner_secondary_button', 'banner_primary_button']);
  expect(buttons[1]).toHaveTextContent(shown);

  fireEvent.press(buttons[1]);
  expect(action).toHaveBeenCalledTimes(1);
  // The action's promise is still pending here; the banner leaves because close runs in a finally
  // block right after the action is called.
  await advance(300);
  expect(screen.queryByText('No luck')).toBeNull();
  expect(action).toHaveBeenCalledTimes(1);
});

test.each([
  ['without a duration', undefined, 3000],
  ['with 120 seconds', 120_000, 120_000],
])('a success banner %s leaves by itself after its display time', async (_name, duration, ms) => {
  const mixin = await setUp();
  await show(() => mixin.showSuccessBanner({ message: 'Saved', duration }));
  expect(within(screen.getByTestId('banner')).getByTestId('banner_primary_button')).toHaveTextContent('OK');
  expect(screen.queryByTestId('banner_secondary_button')).toBeNull();
  // With the default of 3000 this stops at 2999 ms, the text still up. The next advance adds the
  // last millisecond and then the 300 ms animation.
  await advance(ms - 1);
  expect(screen.getByText('Saved')).toBeTruthy();
  await advance(1 + 300);
  expect(screen.queryByText('Saved')).toBeNull();
});

test('OK closes a long success banner at once', async () => {
  const mixin = await setUp();
  await show(() => mixin.showSuccessBanner({ message: 'UDI: 1234', duration: 120_000 }));
  // Only 1 of the 120 seconds has passed, so it is the press that closes the banner and not its
  // timer.
  await advance(1000);
  fireEvent.press(screen.getByTestId('banner_primary_button'));
  await advance(300);
  expect(screen.queryByTestId('banner')).toBeNull();
});

test('two banners are both shown, the later over the earlier, and each button closes only its own banner', async () => {
  const mixin = await setUp();
  await show(() => mixin.showErrorBanner({ message: 'first' }));
  await show(() => mixin.showSuccessBanner({ message: 'second', duration: 120_000 }));
  const banners = screen.getAllByTestId('banner');
  // Tree order is drawing order: the banner that comes last lies on top.
  expect(banners.map((b) => within(b).queryByText(/first|second/)?.props.children)).toEqual(['first', 'second']);

  // The earlier banner's Dismiss leaves the later one up.
  fireEvent.press(within(banners[0]).getByTestId('banner_secondary_button'));
  await advance(300);
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();

  await show(() => mixin.showErrorBanner({ message: 'third' }));
  // "first" is gone by now, so index 0 is "second" and index 1 is the new "third".
  fireEvent.press(within(screen.getAllByTestId('banner')[1]).getByTestId('banner_secondary_button'));
  await advance(300);
  expect(screen.getByText('second')).toBeTruthy();
  expect(screen.queryByText('third')).toBeNull();
});

test('a screen below the navigator shows its banner over it', async () => {
  await setUp();
  // The text has no press handler of its own; fireEvent walks up to the Pressable around it.
  fireEvent.press(screen.getByText('screen'));
  expect(within(screen.getByTestId('banner')).getByText('from the screen')).toBeTruthy();
});
