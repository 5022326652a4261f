/*
 * Renders the confirmation sheet inside the app's test shell and checks it at two levels. The
 * first tests render `BottomSheetLayout` alone, for its row order, sizes and the colours it
 * derives from the theme's app bar. The last ones open it through `useModalBottomSheet` on a small
 * page and follow it until it has slid out and its promise has resolved. Window size, timers and
 * the locator are shared between tests, so they are set or put back around each one.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { BaseTargetedItemStyle } from '@app/models/config/custom_theme_model';
import { renderWithApp } from '../../../test/render_with_app';
import { styleOf } from '../../../test/styles';
import { widgetTheme } from '../../../test/widget_theme';
import { setTestWindow } from '../../../test/window_size';
import { BottomSheetLayout } from './bottom_sheet_layout';
import { BottomSheetButtonModel } from './models/bottom_sheet_button_model';
import { useModalBottomSheet } from './modal_bottom_sheet';

beforeEach(() => setTestWindow());
// Runs after a failed test too, so the fake timers of the closing tests do not leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  locator.reset();
});

/**
 * Does nothing, but must be there: a model whose callback is null gives a disabled button.
 */
const logout = () => undefined;

/**
 * The usual pair, a primary button with a key and a secondary one without, so tests find the first
 * by its test ID and the second by its position. `extra` is added below them.
 */
function prompt(extra: BottomSheetButtonModel[] = []) {
  return [
    new BottomSheetButtonModel({ text: 'Logout', key: 'logout-confirm-button', isPrimary: true, onTapCallback: logout }),
    new BottomSheetButtonModel({ text: 'Cancel', onTapCallback: logout }),
    ...extra,
  ];
}

test('the sheet: title, then one row per model in order, in a 208 high list that does not bounce', async () => {
  const taps: string[] = [];
  const buttons = [
    ...prompt(),
    new BottomSheetButtonModel({ text: 'Third', key: 'third', onTapCallback: () => taps.push('third') }),
  ];
  await renderWithApp(<BottomSheetLayout title="Are you sure you want to logout from your account?" buttons={buttons} />, {
    props: { customThemeModel: widgetTheme() },
  });
  const title = screen.getByText('Are you sure you want to logout from your account?');
  expect(styleOf(title)).toMatchObject({ fontSize: 16, color: '#500015FF', textAlign: 'center', marginBottom: 10 });

  const list = screen.getByTestId('bottom_sheet_list');
  expect(styleOf(list).height).toBe(208);
  const scroll = list.findByType(ScrollView);
  expect(scroll.props).toMatchObject({ bounces: false, overScrollMode: 'never' });
  const labels = within(list).getAllByRole('button').map((b) => b.props.accessibilityLabel);
  expect(labels).toEqual(['Logout', 'Cancel', 'Third']);

  // The model's key is the pill's; a model without one leaves the pill without.
  const logoutButton = screen.getByTestId('logout-confirm-button');
  expect(within(list).getAllByRole('button')[1].props.testID).toBeUndefined();
  // Rows are 10 above and below; each button as wide as the list (393 less 2 × 20).
  const rows = scroll.props.children as React.ReactElement<{ style: object }>[];
  // Reads the elements handed to the ScrollView, not the rendered views, so the rows must stay its
  // direct children; a wrapper around them would break this check.
  expect(rows.map((row) => StyleSheet.flatten(row.props.style))).toEqual(Array(3).fill(expect.objectContaining({ paddingVertical: 10 })));
  expect(styleOf(logoutButton).width).toBe(353);
  // About 64.2 high, so a row takes about 84.2 with its padding. Three rows need about 252.6, more
  // than the 208 of the list, which then has to scroll.
  expect(styleOf(logoutButton).height).toBeCloseTo(8.7 * 7.38, 6);
  fireEvent.press(screen.getByTestId('third'));
  expect(taps).toEqual(['third']);
});

/**
 * Both colours, then each one alone, to reach the two separate defaults in `bottomSheetColours`.
 */
const full = new BaseTargetedItemStyle({ backgroundColour: 0xff1f3a5f, textColour: 0xffffffff });
const onlyBackground = new BaseTargetedItemStyle({ backgroundColour: 0xff1f3a5f });
const onlyText = new BaseTargetedItemStyle({ textColour: 0xffffffff });

// Primary swaps the pair and secondary keeps it. With only the background named, the text falls
// back to #333333FF, which becomes the primary fill as well as the secondary label and outline.
test.each([
  // app bar, sheet fill, primary fill, primary label, secondary border/label
  ['a dark app bar with white text', full, '#1F3A5FFF', '#FFFFFFFF', '#1F3A5FFF', '#FFFFFFFF'],
  ['an app bar naming only its background: dark-grey text', onlyBackground, '#1F3A5FFF', '#333333FF', '#1F3A5FFF', '#333333FF'],
  ['an app bar naming only its text: off-white fill', onlyText, '#FFFCFDFF', '#FFFFFFFF', '#FFFCFDFF', '#FFFFFFFF'],
])('%s', async (_name, appBarStyle, sheet, primaryFill, primaryLabel, secondary) => {
  await renderWithApp(<BottomSheetLayout title="Sure?" buttons={prompt()} testID="sheet" />, {
    props: { customThemeModel: widgetTheme({ appBarStyle }) },
  });
  expect(styleOf(screen.getByTestId('sheet')).backgroundColor).toBe(sheet);
  const primary = screen.getByTestId('logout-confirm-button');
  // Primary passes no border colour, which must come out as fully transparent.
  expect(styleOf(primary)).toMatchObject({ backgroundColor: primaryFill, borderColor: '#00000000' });
  expect(styleOf(within(primary).getByText('Logout'))).toMatchObject({ color: primaryLabel, fontSize: 16 });
  const cancel = screen.getAllByRole('button')[1];
  expect(styleOf(cancel)).toMatchObject({ backgroundColor: sheet, borderColor: secondary });
  expect(styleOf(within(cancel).getByText('Cancel')).color).toBe(secondary);
});

// 0.45 × 255 is 114.75, rounded to 115, which is the 73 at the end of both fills.
test('a model without a callback is disabled and filled with its colour at 0.45, the label unchanged', async () => {
  const buttons = [
    new BottomSheetButtonModel({ text: 'Logout', key: 'primary', isPrimary: true }),
    new BottomSheetButtonModel({ text: 'Cancel', key: 'secondary' }),
  ];
  await renderWithApp(<BottomSheetLayout title="Sure?" buttons={buttons} />, {
    props: { customThemeModel: widgetTheme({ appBarStyle: full }) },
  });
  const primary = screen.getByTestId('primary');
  expect(primary.props.accessibilityState.disabled).toBe(true);
  expect(styleOf(primary).backgroundColor).toBe('#FFFFFF73');
  expect(styleOf(within(primary).getByText('Logout')).color).toBe('#1F3A5FFF');
  expect(styleOf(screen.getByTestId('secondary')).backgroundColor).toBe('#1F3A5F73');
});

/**
 * The smallest page that can own a sheet. It has to render `modalBottomSheet` itself, or nothing
 * would appear, and `closed` runs when the promise from opening resolves.
 */
function SheetPage({ closed }: { closed: () => void }) {
  const { showModalBottomSheet, closeModalBottomSheet, modalBottomSheet } = useModalBottomSheet();
  const open = () =>
    void showModalBottomSheet(() => (
      <BottomSheetLayout
        title="Are you sure?"
        buttons={[new BottomSheetButtonModel({ text: 'Cancel', key: 'cancel', onTapCallback: closeModalBottomSheet })]}
      />
    )).then(closed);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={open}>
        <Text>open sheet</Text>
      </Pressable>
      {modalBottomSheet}
    </>
  );
}

// All three ways end in `closeModalBottomSheet`, the button by its own callback and the other two
// through `onRequestClose`. That only starts the slide out; the sheet is removed when the slide
// has ended.
test.each([
  ['its Cancel button', () => fireEvent.press(screen.getByTestId('cancel'))],
  // The sheet is the modal view for screen readers, so the barrier is hidden from them.
  [
    'a tap on the dimmed page',
    () => fireEvent.press(screen.getByTestId('modal_bottom_sheet_barrier', { includeHiddenElements: true })),
  ],
  ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('the sheet opens over the page and closes on %s', async (_name, close) => {
  // Switched on before rendering, so the slides run on the clock that the test moves forward.
  jest.useFakeTimers();
  const closed = jest.fn();
  await renderWithApp(<SheetPage closed={closed} />, { shell: true });
  fireEvent.press(await screen.findByText('open sheet'));
  expect(within(screen.getByTestId('modal_bottom_sheet')).getByText('Are you sure?')).toBeTruthy();
  // The full length of the slide in, so closing starts from a sheet at rest.
  await act(() => jest.advanceTimersByTime(250));

  await close();
  // The full length of the slide out. The async `act` also lets the promise callback run before
  // `closed` is checked.
  await act(async () => jest.advanceTimersByTime(200));
  expect(screen.queryByTestId('modal_bottom_sheet')).toBeNull();
  expect(closed).toHaveBeenCalledTimes(1);
  expect(screen.getByText('open sheet')).toBeTruthy();
});
