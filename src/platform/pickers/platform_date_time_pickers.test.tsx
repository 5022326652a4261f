/*
 * Follows a pick from the request to its answer on both routes. The iOS tests render the app, open
 * the wheel sheet through the picker host and press its buttons; the other platforms get recording
 * dialogs in place of the real ones, so no sheet is drawn. The iOS route runs on fake timers,
 * which have to be advanced for the sheet to finish sliding in or out.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderWithApp } from '../../../test/render_with_app';
import { fakePlatform } from '../../../test/fakes/fake_device';
import { PlatformService } from '@app/platform/device_facts/platform_service';
import { LocalDateTime } from './local_date_time';
import type { MaterialDialogs } from './material_dialogs_types';
import { PickerSheetController } from './picker_sheet_controller';
import { PlatformDateTimePickers } from './platform_date_time_pickers';

/**
 * The 456 microseconds are finer than a Date can hold, so they survive only if the moment is not
 * passed through one.
 */
const initial = new LocalDateTime(2020, 7, 24, 10, 15, 30, 123, 456);

// The sheet slides in and out; the slides run to their end inside act.
const slides = () => act(async () => jest.advanceTimersByTime(300));
beforeEach(() => jest.useFakeTimers());
// Lets a closing sheet finish its slide while the timers are still fake.
afterEach(async () => {
  await slides();
  jest.useRealTimers();
});

// The root under jest runs as iOS: its pickers open our wheel sheet through the picker host.
async function openOnIos(open: (pickers: PlatformDateTimePickers) => Promise<LocalDateTime | null>) {
  const { app } = await renderWithApp(<View />);
  let result: Promise<LocalDateTime | null> = Promise.resolve(null);
  // The callback returns nothing on purpose: act would wait for a returned promise, and this one
  // settles only when the picker closes.
  await act(async () => {
    result = open(app.objects.dateTimePickers as PlatformDateTimePickers);
  });
  await slides();
  // The promise is wrapped in an object because an async function that returns it bare would wait
  // for the pick before the test could press a button.
  return { result, sheet: screen.getByTestId('picker_sheet'), wheel: screen.getByTestId('picker_wheel') };
}

test.each([
  ['date', (p: PlatformDateTimePickers) =>
    p.showDatePicker({ initialDate: initial, firstDate: new LocalDateTime(1900), lastDate: new LocalDateTime(2499, 12, 31) })],
  ['time', (p: PlatformDateTimePickers) => p.showTimePicker({ initialDateTime: initial })],
])('iOS %s: "Pick a date", and Confirm without turning gives exactly the initial moment', async (mode, open) => {
  const { result, sheet, wheel } = await openOnIos(open);
  expect(within(sheet).getByText('Pick a date')).toBeTruthy();
  expect(wheel.props.mode).toBe(mode);
  fireEvent.press(screen.getByTestId('picker_confirm'));
  // Never turned, the wheel reports no change, and the initial moment comes back with its
  // microseconds.
  expect((await result)?.toString()).toBe('2020-07-24 10:15:30.123456');
  await slides();
  expect(screen.queryByTestId('picker_sheet')).toBeNull();
});

test('iOS time: the wheel is bounded to the day; a turned wheel is what Confirm gives', async () => {
  const { result, wheel } = await openOnIos((p) => p.showTimePicker({ initialDateTime: initial }));
  expect(LocalDateTime.fromDate(new Date(wheel.props.minimumDate)).toString()).toBe('2020-07-24 00:00:00.000000');
  // The wheel works in milliseconds: the last one of the day.
  expect(LocalDateTime.fromDate(new Date(wheel.props.maximumDate)).toString()).toBe('2020-07-24 23:59:59.999000');
  // The new moment comes whole from the wheel's timestamp, so the seconds and fractions are 0 and
  // not the initial 30.123456.
  fireEvent(wheel, 'onChange', { nativeEvent: { timestamp: new Date(2020, 6, 24, 18, 5).getTime() } });
  fireEvent.press(screen.getByTestId('picker_confirm'));
  expect((await result)?.toString()).toBe('2020-07-24 18:05:00.000000');
});

test.each([
  ['Cancel', () => fireEvent.press(screen.getByTestId('picker_cancel'))],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('modal_bottom_sheet_barrier', { includeHiddenElements: true }))],
])('iOS: a turned wheel then %s gives nothing', async (_name, close) => {
  const { result, wheel } = await openOnIos((p) => p.showTimePicker({ initialDateTime: initial }));
  // Turning first gives the sheet a moment it could answer, so null shows that closing discards
  // it.
  fireEvent(wheel, 'onChange', { nativeEvent: { timestamp: new Date(2020, 6, 24, 18, 5).getTime() } });
  close();
  expect(await result).toBeNull();
});

describe('any platform but iOS: the Material dialogs', () => {
  const calls: string[] = [];
  // Each fake dialog notes what it was asked and gives a fixed answer: 5 March 2021 or 18:05.
  const dialogs: MaterialDialogs = {
    showDateDialog: async ({ initialDate, firstDate, lastDate }) => {
      calls.push(`date ${initialDate} ${firstDate} ${lastDate}`);
      return new LocalDateTime(2021, 3, 5);
    },
    showTimeDialog: async ({ hour, minute }) => {
      calls.push(`time ${hour}:${minute}`);
      return { hour: 18, minute: 5 };
    },
  };
  const pickers = (os: string) =>
    new PlatformDateTimePickers({ platformService: new PlatformService({ platform: fakePlatform(os) }), sheets: new PickerSheetController(), dialogs });

  // Empties the array in place, as the fake dialogs push to this same one.
  beforeEach(() => calls.splice(0));

  // Only the hour and minute are asked for and replaced; the day, the 30 seconds and .123456 stay.
  test.each(['android', 'web'])('%s: 10:15:30 with 18:05 chosen gives 18:05:30 with the initial fractions', async (os) => {
    expect((await pickers(os).showTimePicker({ initialDateTime: initial }))?.toString()).toBe('2020-07-24 18:05:30.123456');
    expect(calls).toEqual(['time 10:15']);
  });

  test('the date dialog opens on the initial date within the range', async () => {
    const first = new LocalDateTime(1900);
    const last = new LocalDateTime(2499, 12, 31);
    // The dialog's date is passed on as it is: the initial 10:15:30 is not merged into it.
    expect((await pickers('android').showDatePicker({ initialDate: initial, firstDate: first, lastDate: last }))?.toString())
      .toBe('2021-03-05 00:00:00.000000');
    expect(calls).toEqual([`date ${initial} ${first} ${last}`]);
  });

  test('a cancelled time dialog gives nothing', async () => {
    // Only the time dialog is swapped, for one that cancels.
    const cancelling = new PlatformDateTimePickers({
      platformService: new PlatformService({ platform: fakePlatform('android') }),
      sheets: new PickerSheetController(),
      dialogs: { ...dialogs, showTimeDialog: async () => null },
    });
    expect(await cancelling.showTimePicker({ initialDateTime: initial })).toBeNull();
  });
});
