/*
 * Drives the fitting of AutoSizeText by hand: each test renders a text, then reports a layout
 * whose height is a chosen number of lines at the font size drawn at that moment. The resulting
 * size and line limit are read back from the element.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { AutoSizeText, lineHeightFor } from './auto_size_text';

/**
 * Looked up anew on each use, since every shrinking step replaces the element.
 */
const text = () => screen.getByTestId('name');
const fontSize = () => StyleSheet.flatten(text().props.style).fontSize as number;
// The device draws sizes and line heights enlarged by the guest's text size (2x under jest).
const TEXT_SCALE = Dimensions.get('window').fontScale;
const layOut = (lines: number, scale = TEXT_SCALE) =>
  act(() =>
    fireEvent(text(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: lines * lineHeightFor(fontSize()) * scale } } }),
  );

test('one line: a name that wraps shrinks to its least size, then is cut to one line', () => {
  render(<AutoSizeText testID="name" text={'Ana Maria Sousa '.repeat(6)} fontSize={16} minFontSize={14} maxLines={1} />);
  const sizes = [0, 1, 2, 3].map(() => {
    layOut(2);
    return fontSize();
  });
  // Two lines at 16 measure 80 against a limit of 40.5, giving 15, then 14; the third report finds
  // nothing left to shrink and settles the fit, and the fourth is ignored.
  expect(sizes).toEqual([15, 14, 14, 14]);
  expect(text().props.numberOfLines).toBe(1);
});

test('one line: a name that fits keeps its size', () => {
  render(<AutoSizeText testID="name" text="Ana Sousa" fontSize={16} minFontSize={14} maxLines={1} />);
  layOut(1);
  expect([fontSize(), text().props.numberOfLines]).toEqual([16, 1]);
});

test('enlarged text: a line as the device’s text size draws it counts as one line', () => {
  expect(TEXT_SCALE).toBeGreaterThan(1);
  render(<AutoSizeText testID="name" text="Ana Sousa" fontSize={16} minFontSize={14} maxLines={1} />);
  // Twice the unscaled line height is still one line at this text size.
  layOut(2, 1);
  expect([fontSize(), text().props.numberOfLines]).toEqual([16, 1]);
});
