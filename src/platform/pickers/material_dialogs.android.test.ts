/*
 * Checks the Android dialogs through the date picker library's own jest helpers. Each test first
 * sets the answer the system dialog will give, then opens the dialog and compares what the promise
 * resolves to: a date at midnight, an hour and minute, or null for a dismissal. The answer has to
 * be set before the dialog opens.
 */
import { mockAndroidDialogDateChange, mockAndroidDialogDismissal } from '@react-native-community/datetimepicker/jest';
import { LocalDateTime } from './local_date_time';
import { materialDialogs } from './material_dialogs';
import { PickerSheetController } from './picker_sheet_controller';

// The system dialogs' native modules, absent under jest.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({ __esModule: true, default: { open: jest.fn(), dismiss: jest.fn() } }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({ __esModule: true, default: { open: jest.fn(), dismiss: jest.fn() } }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({ __esModule: true, default: { open: jest.fn(), dismiss: jest.fn() } }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({ __esModule: true, default: { open: jest.fn(), dismiss: jest.fn() } }));

const sheets = new PickerSheetController();
/**
 * Month and day default to 1, so the first date is 1 January 1900.
 */
const range = { firstDate: new LocalDateTime(1900), lastDate: new LocalDateTime(2499, 12, 31) };

// Undoes the spies, so that an answer set up in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

test('the system date dialog answers the picked day', async () => {
  // Date counts months from 0 and LocalDateTime from 1: index 2 here is the 03 expected below.
  mockAndroidDialogDateChange(new Date(2021, 2, 5, 0, 0));
  const picked = await materialDialogs.showDateDialog({ initialDate: new LocalDateTime(2020, 7, 24, 10, 15), ...range, sheets });
  expect(picked?.toString()).toBe('2021-03-05 00:00:00.000000');
});

test('the system time dialog answers the picked hour and minute', async () => {
  // Only 21 and 5 come back; the day is dropped.
  mockAndroidDialogDateChange(new Date(2020, 6, 24, 21, 5));
  expect(await materialDialogs.showTimeDialog({ hour: 10, minute: 15, sheets })).toEqual({ hour: 21, minute: 5 });
});

test.each([
  ['date', () => materialDialogs.showDateDialog({ initialDate: new LocalDateTime(2020, 7, 24), ...range, sheets })],
  ['time', () => materialDialogs.showTimeDialog({ hour: 10, minute: 15, sheets })],
])('a dismissed %s dialog answers nothing', async (_name, open) => {
  mockAndroidDialogDismissal();
  expect(await open()).toBeNull();
});
