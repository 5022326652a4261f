import type { LocalDateTime } from './local_date_time';

export type DatePickerOptions = {
  /** The date the picker opens on. */
  initialDate: LocalDateTime;
  /** The earliest and latest dates it offers. */
  firstDate: LocalDateTime;
  lastDate: LocalDateTime;
};

export type TimePickerOptions = {
  /** The moment the picker opens at; the result lies on its day. */
  initialDateTime: LocalDateTime;
};

/**
 * The date and time pickers in the look of the device's platform. Each call opens one modal
 * picker and answers the chosen moment, or null when the guest backed out.
 */
export abstract class DateTimePickers {
  static readonly typeName = 'DateTimePickers';

  abstract showDatePicker(options: DatePickerOptions): Promise<LocalDateTime | null>;

  abstract showTimePicker(options: TimePickerOptions): Promise<LocalDateTime | null>;
}
