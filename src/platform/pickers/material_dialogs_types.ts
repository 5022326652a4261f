import type { LocalDateTime } from './local_date_time';
import type { PickerSheetController } from './picker_sheet_controller';

export type TimeOfDay = { hour: number; minute: number };

/** The Material-style date and time dialogs: the system's on Android, ours in the browser. */
export type MaterialDialogs = {
  /** The accepted date (its time of day is the dialog's own), or null when cancelled. */
  showDateDialog(options: {
    initialDate: LocalDateTime;
    firstDate: LocalDateTime;
    lastDate: LocalDateTime;
    sheets: PickerSheetController;
  }): Promise<LocalDateTime | null>;
  showTimeDialog(options: TimeOfDay & { sheets: PickerSheetController }): Promise<TimeOfDay | null>;
};
