/*
 * Checks how KeyPageLayout fits its header and places its picture. The test renderer measures
 * nothing, so layOut plays the browser and reports a height made of a number of lines at the
 * current font size. The header answers each report by shrinking one step or by settling on two
 * lines, which makes every layOut call one round of the fitting. The last test reads the sizes of
 * picture and badge from their styles.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { locator } from '@app/locator';
import { renderWithApp } from '../../../test/render_with_app';
import { setTestWindow, PHONE } from '../../../test/window_size';
import { KeyPageLayout } from './key_page_layout';
import { lineHeightFor } from '@app/widgets/text/auto_size_text';

// The picture's size depends on the window height, so each test starts from the same window.
beforeEach(() => setTestWindow());
afterEach(() => locator.reset());

/**
 * Queried anew on each call, because the fitting may replace the header element and an old
 * reference would then show outdated props.
 */
const header = () => screen.getByTestId('key_page_header');
const fontSize = () => StyleSheet.flatten(header().props.style).fontSize as number;

/** Lays the header out as a browser would: this many lines of its current size. */
const layOut = (lines: number) =>
  act(() => fireEvent(header(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * lineHeightFor(fontSize()) } } }));

test('a long header shrinks by 1 while it takes more than two lines, never below 12, then keeps to two lines', async () => {
  await renderWithApp(<KeyPageLayout headerText={'A very long room name '.repeat(12)} />);
  expect(fontSize()).toBe(28);
  // While measuring there is no line limit. A limited text would report at most two lines, and the
  // fitting could not notice that it is too long.
  expect(header().props.numberOfLines).toBeUndefined();
  const sizes: number[] = [];
  // Going from 28 to 12 takes 16 steps, so 20 rounds leave four in which the header is still too
  // tall but must not shrink further.
  for (let i = 0; i < 20; i++) {
    layOut(5);
    sizes.push(fontSize());
  }
  expect(sizes.slice(0, 3)).toEqual([27, 26, 25]);
  expect(Math.min(...sizes)).toBe(12);
  expect(sizes.at(-1)).toBe(12);
  expect(header().props.numberOfLines).toBe(2);
  expect(StyleSheet.flatten(header().props.style)).toMatchObject({ color: '#FFFFFF', fontWeight: '600', textAlign: 'center' });
});

test('a header that fits keeps its size; a new text starts again from 28', async () => {
  let setHeader: (text: string) => void = () => undefined;
  function Host() {
    const [text, setText] = useState('Suite with a view over the river and the old town');
    // Hands the setter out of the component, so the test can change the text of a layout that
    // stays mounted.
    setHeader = setText;
    return <KeyPageLayout headerText={text} />;
  }
  await renderWithApp(<Host />);
  // Three lines at 28 are too many, so the size drops to 27. Two lines at 27 fit, which ends the
  // fitting and sets the limit.
  layOut(3);
  layOut(2);
  expect([fontSize(), header().props.numberOfLines]).toEqual([27, 2]);
  act(() => setHeader('Room 214'));
  // A new text discards both results of the old one, the smaller size and the line limit, so a
  // short name does not inherit the size of a long one.
  expect([fontSize(), header().props.numberOfLines]).toEqual([28, undefined]);
  layOut(1);
  expect([fontSize(), header().props.numberOfLines]).toEqual([28, 2]);
});

test('the first width starts the fitting again, on a fresh element that reports its own layout', async () => {
  await renderWithApp(<KeyPageLayout headerText={'Suite with a view '.repeat(10)} />);
  const first = header();
  // A browser reports the box's width and the text's first height together.
  act(() => {
    fireEvent(screen.getByTestId('key_page_header_box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 102 } } });
    // Three lines at 28 would by themselves shrink the header to 27. The size is expected to stay
    // at 28 because the width reported in the same act starts the fitting over.
    fireEvent(first, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 3 * lineHeightFor(28) } } });
  });
  expect(fontSize()).toBe(28);
  // The same element at the same height would report no layout again, and the fitting would stop.
  expect(header()).not.toBe(first);
  // The fresh element goes through the usual rounds, which shows that the restart did not leave
  // the fitting stuck.
  layOut(3);
  layOut(2);
  expect([fontSize(), header().props.numberOfLines]).toEqual([27, 2]);
});

test('an icon wins over the animation; the badge sits 112 down and 8 in, a third of the picture', async () => {
  // Icon and animation are both given here, so the missing animation below shows that the icon
  // takes precedence.
  await renderWithApp(
    <KeyPageLayout icon="location-searching" actor="assets/shared_assets/door_lock_animation.flr" actorAnimation="lockIdle" secondaryIcon="check" secondaryIconBackgroundColor="#4BB543FF" />,
  );
  expect(screen.getByTestId('key_information_icon')).toBeTruthy();
  expect(screen.queryByTestId('animation_lockIdle')).toBeNull();
  // The layout makes the picture a quarter of the window's height, and the badge is measured
  // against that result.
  const size = PHONE.height / 4;
  expect(StyleSheet.flatten(screen.getByTestId('key_information_picture').props.style)).toMatchObject({ width: size, height: size, marginBottom: 32 });
  expect(StyleSheet.flatten(screen.getByTestId('key_information_badge').props.style)).toMatchObject({ top: 112, right: 8, width: size / 3, height: size / 3 });
});
