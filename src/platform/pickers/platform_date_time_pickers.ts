import type { PlatformService } from '@app/platform/device_facts/platform_service';
import {
  _endOfDay,
  _startOfDay,
  copyAndReplace,
  type LocalDateTime,
} from './local_date_time';
import { DateTimePickers, type DatePickerOptions, type TimePickerOptions } from './date_time_pickers';
import { materialDialogs } from './material_dialogs';
import type { MaterialDialogs } from './material_dialogs_types';
import type { PickerMode, PickerSheetController } from './picker_sheet_controller';

export type PlatformDateTimePickersOptions = {
  platformService: PlatformService;
  /** Where the wheel sheet (and, in the browser, the dialog) is drawn. */
  sheets: PickerSheetController;
  dialogs?: MaterialDialogs;
};

/** iOS gets the wheel in a bottom sheet of our own; every other platform the Material dialogs. */
export class PlatformDateTimePickers extends DateTimePickers {
  private readonly platformService: PlatformService;
  private readonly sheets: PickerSheetController;
  private readonly dialogs: MaterialDialogs;

  constructor({ platformService, sheets, dialogs = materialDialogs }: PlatformDateTimePickersOptions) {
    super();
    this.platformService = platformService;
    this.sheets = sheets;
    this.dialogs = dialogs;
  }

  showDatePicker({ initialDate, firstDate, lastDate }: DatePickerOptions): Promise<LocalDateTime | null> {
    if (this.platformService.isIosPlatform()) {
      return this.showCupertinoDateTimePicker({
        initialDateTime: initialDate,
        minimumDateTime: firstDate,
        maximumDateTime: lastDate,
        mode: 'date',
      });
    }
    return this.dialogs.showDateDialog({ initialDate, firstDate, lastDate, sheets: this.sheets });
  }

  showTimePicker({ initialDateTime }: TimePickerOptions): Promise<LocalDateTime | null> {
    const start = _startOfDay(initialDateTime);
    const end = _endOfDay(initialDateTime);
    if (this.platformService.isIosPlatform()) {
      return this.showCupertinoDateTimePicker({ initialDateTime, minimumDateTime: start, maximumDateTime: end, mode: 'time' });
    }
    return this.showMaterialTimePicker({ initialDateTime });
  }

  /** Confirm answers the last moment the wheel showed (the initial one when never turned). */
  showCupertinoDateTimePicker(options: {
    initialDateTime: LocalDateTime;
    minimumDateTime: LocalDateTime | null;
    maximumDateTime: LocalDateTime | null;
    mode: PickerMode;
  }): Promise<LocalDateTime | null> {
    return this.sheets.open(options);
  }

  /** The chosen hour and minute on the initial moment: its day, seconds and below stay. */
  async showMaterialTimePicker({ initialDateTime }: TimePickerOptions): Promise<LocalDateTime | null> {
    const chosen = await this.dialogs.showTimeDialog({
      hour: initialDateTime.hour,
      minute: initialDateTime.minute,
      sheets: this.sheets,
    });
    if (chosen === null) return null;
    return copyAndReplace(initialDateTime, { hour: chosen.hour, minute: chosen.minute });
  }
}
