import { DateTimePickers, type DatePickerOptions, type TimePickerOptions } from '@app/platform/pickers/date_time_pickers';
import type { LocalDateTime } from '@app/platform/pickers/local_date_time';

type Call = { kind: 'date'; options: DatePickerOptions } | { kind: 'time'; options: TimePickerOptions };

/** Answers each picker with the next queued outcome (null: the guest cancelled) and keeps every call. */
export class FakeDateTimePickers extends DateTimePickers {
  readonly calls: Call[] = [];
  private answers: (LocalDateTime | null)[] = [];

  /** Queues what the next pickers answer, in order. */
  willAnswer(...answers: (LocalDateTime | null)[]): this {
    this.answers.push(...answers);
    return this;
  }

  private next(): Promise<LocalDateTime | null> {
    if (this.answers.length === 0) throw new Error('FakeDateTimePickers: no answer queued for this picker.');
    return Promise.resolve(this.answers.shift() ?? null);
  }

  showDatePicker(options: DatePickerOptions): Promise<LocalDateTime | null> {
    this.calls.push({ kind: 'date', options });
    return this.next();
  }

  showTimePicker(options: TimePickerOptions): Promise<LocalDateTime | null> {
    this.calls.push({ kind: 'time', options });
    return this.next();
  }
}
