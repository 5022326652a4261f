/*
 * Exercises the browser's picker through its text field and buttons, checking which values reach
 * `onClose`. Each test draws a new dialog with `open` and reads the answers from the mock that it
 * returns.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocalDateTime } from '@app/platform/pickers/local_date_time';
// The browser's dialog, which jest (as a phone) would not pick by itself.
import { PickerSheet } from './picker_sheet.web';

/**
 * The initial time of 10:15 matters: a date picker edits only the date, and the confirmed value
 * must still carry this time.
 */
const request = {
  id: 1,
  mode: 'date' as const,
  initialDateTime: new LocalDateTime(2021, 3, 5, 10, 15),
  minimumDateTime: new LocalDateTime(1900),
  maximumDateTime: new LocalDateTime(2499, 12, 31),
};

function open() {
  const onClose = jest.fn();
  render(<PickerSheet request={request} visible onClose={onClose} onClosed={() => undefined} />);
  return onClose;
}

test('a malformed or out-of-range date keeps Confirm disabled with a message; a good one is confirmed', () => {
  const onClose = open();
  const input = screen.getByTestId('picker_dialog_input');
  expect(input.props.value).toBe('2021-03-05');
  for (const [typed, message] of [
    ['05-03-2021', 'Enter a date as yyyy-MM-dd.'],
    ['2500-01-01', 'Choose a date from 1900-01-01 to 2499-12-31.'],
  ]) {
    // The first text has the wrong form; the second is well-formed but one day past the maximum.
    fireEvent.changeText(input, typed);
    expect(screen.getByTestId('picker_dialog_message')).toHaveTextContent(message);
    expect(screen.getByTestId('picker_confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('picker_confirm'));
    // Submitting from the keyboard does not go through the disabled button, so it needs its own
    // check.
    fireEvent(input, 'submitEditing');
  }
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.changeText(input, '2024-02-29');
  fireEvent.press(screen.getByTestId('picker_confirm'));
  // Exactly one answer: the typed leap day joined to the initial 10:15.
  expect(onClose.mock.calls.map(([value]) => String(value))).toEqual(['2024-02-29 10:15:00.000000']);
});

test.each([
  ['Cancel', () => fireEvent.press(screen.getByTestId('picker_cancel'))],
  ['a backdrop tap', () => fireEvent.press(screen.getByTestId('picker_dialog_barrier', { includeHiddenElements: true }))],
])('%s answers nothing', (_name, close) => {
  const onClose = open();
  close();
  expect(onClose.mock.calls).toEqual([[null]]);
});
