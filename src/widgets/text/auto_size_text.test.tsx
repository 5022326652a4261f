import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AutoSizeText, lineHeightFor } from './auto_size_text';

const text = () => screen.getByTestId('name');
const fontSize = () => StyleSheet.flatten(text().props.style).fontSize as number;
const layOut = (lines: number) =>
  act(() => fireEvent(text(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: lines * lineHeightFor(fontSize()) } } }));

test('one line: a name that wraps shrinks to its least size, then is cut to one line', () => {
  render(<AutoSizeText testID="name" text={'Ana Maria Sousa '.repeat(6)} fontSize={16} minFontSize={14} maxLines={1} />);
  const sizes = [0, 1, 2, 3].map(() => {
    layOut(2);
    return fontSize();
  });
  expect(sizes).toEqual([15, 14, 14, 14]);
  expect(text().props.numberOfLines).toBe(1);
});

test('one line: a name that fits keeps its size', () => {
  render(<AutoSizeText testID="name" text="Ana Sousa" fontSize={16} minFontSize={14} maxLines={1} />);
  layOut(1);
  expect([fontSize(), text().props.numberOfLines]).toEqual([16, 1]);
});
