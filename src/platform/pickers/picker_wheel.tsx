import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import { LocalDateTime } from './local_date_time';
import type { PickerMode } from './picker_sheet_controller';

export type PickerWheelProps = {
  mode: PickerMode;
  value: LocalDateTime;
  minimum: LocalDateTime | null;
  maximum: LocalDateTime | null;
  /** Every moment the guest turns the wheel to. */
  onChange: (value: LocalDateTime) => void;
};

/** The system's spinning date or time wheel; the sheet around it is drawn by the app. */
export function PickerWheel({ mode, value, minimum, maximum, onChange }: PickerWheelProps): React.JSX.Element {
  return (
    <DateTimePicker
      testID="picker_wheel"
      mode={mode}
      display="spinner"
      value={value.toDate()}
      minimumDate={minimum?.toDate()}
      maximumDate={maximum?.toDate()}
      onValueChange={(_event, date) => onChange(LocalDateTime.fromDate(date))}
    />
  );
}
