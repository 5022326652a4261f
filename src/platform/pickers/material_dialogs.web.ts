/*
 * Answers the same two dialog calls as the Android variant, but through the sheet controller: each
 * method opens a request there and waits until the picker is closed, with null meaning cancelled.
 */
import { _startOfDay, LocalDateTime } from './local_date_time';
import type { MaterialDialogs, TimeOfDay } from './material_dialogs_types';

export type { MaterialDialogs, TimeOfDay } from './material_dialogs_types';

// The browser has no system picker: both dialogs are our own, drawn by the picker host.
export const materialDialogs = {
  async showDateDialog({ initialDate, firstDate, lastDate, sheets }) {
    const picked = await sheets.open({
      mode: 'date',
      initialDateTime: initialDate,
      minimumDateTime: firstDate,
      maximumDateTime: lastDate,
    });
    // Drops the time of day the answer may carry: 2021-03-05 10:15 becomes 2021-03-05 00:00.
    return picked === null ? null : _startOfDay(picked);
  },
  async showTimeDialog({ hour, minute, sheets }): Promise<TimeOfDay | null> {
    const now = LocalDateTime.now();
    const initial = new LocalDateTime(now.year, now.month, now.day, hour, minute);
    const picked = await sheets.open({ mode: 'time', initialDateTime: initial, minimumDateTime: null, maximumDateTime: null });
    return picked === null ? null : { hour: picked.hour, minute: picked.minute };
  },
} satisfies MaterialDialogs;
