import type { LocalDateTime } from '@app/platform/pickers/local_date_time';
import type { PickerSheetRequest } from '@app/platform/pickers/picker_sheet_controller';

export const PICKER_TITLE = 'Pick a date';
export const CONFIRM_TEXT = 'Confirm';
export const CANCEL_TEXT = 'Cancel';

export type PickerSheetProps = {
  request: PickerSheetRequest;
  /** False once answered: the sheet slides away, then calls `onClosed`. */
  visible: boolean;
  /** The guest confirmed (a moment) or backed out (null). */
  onClose: (result: LocalDateTime | null) => void;
  onClosed: () => void;
};
