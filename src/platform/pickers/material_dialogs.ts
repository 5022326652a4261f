/*
 * Wraps the callback-style Android picker in promises. Moments become plain Dates on the way in,
 * openDialog settles with the picked Date or null, and each method turns that Date back into the
 * app's own type. A caller sees one kind of refusal, null, whatever the cause.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { LocalDateTime } from './local_date_time';
import type { MaterialDialogs, TimeOfDay } from './material_dialogs_types';

export type { MaterialDialogs, TimeOfDay } from './material_dialogs_types';

/** Opens the system dialog and answers the picked Date, or null for a dismissal. */
function openDialog(options: {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
}): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      ...options,
      onValueChange: (_event, date) => resolve(date ?? null),
      onDismiss: () => resolve(null),
      onNeutralButtonPress: () => resolve(null),
      // A dialog that fails counts as a cancel, so the caller needs no catch for it.
      onError: () => resolve(null),
    });
  });
}

export const materialDialogs = {
  async showDateDialog({ initialDate, firstDate, lastDate }) {
    const picked = await openDialog({
      mode: 'date',
      value: initialDate.toDate(),
      minimumDate: firstDate.toDate(),
      maximumDate: lastDate.toDate(),
    });
    return picked === null ? null : LocalDateTime.fromDate(picked);
  },
  async showTimeDialog({ hour, minute }): Promise<TimeOfDay | null> {
    const value = new Date();
    // Today only carries the hour and minute; the day is not read back.
    value.setHours(hour, minute, 0, 0);
    const picked = await openDialog({ mode: 'time', value });
    return picked === null ? null : { hour: picked.getHours(), minute: picked.getMinutes() };
  },
} satisfies MaterialDialogs;
