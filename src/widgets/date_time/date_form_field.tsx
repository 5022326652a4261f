/*
 * Shows a date or time answer as text on a bar, opens the platform picker on a tap and takes part
 * in the surrounding form. The two exported fields differ only in icon, picker and format; each
 * hands a `pick` function to one shared field, which holds the answer as text. That text is what
 * the form validates and saves, so the picked moment itself is not kept.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { useProvided } from '@core/scope/scope';
import { DateTimePickers } from '@app/platform/pickers/date_time_pickers';
import type { Validator } from '@app/mixins/validation_mixin';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { AppIcon } from '@app/widgets/icons/app_icon';
import { useFormField } from '@app/widgets/custom_form/form_registry';
import { formatFormDate, formatFormTime, LocalDateTime } from '@app/platform/pickers/local_date_time';

const FIELD_RED = '#F44336FF';
const GREY_400 = '#BDBDBDFF';
export const DATE_FIELD_HEIGHT = 50;

type PickerFieldProps = {
  testID?: string;
  icon: 'date-range' | 'access-time';
  /** What the field shows first, and goes back to when a picker is cancelled. */
  initialValue: string;
  /** Only the bar's colour: the field always opens its picker and always validates and saves. */
  enabled: boolean;
  /**
   * Gets the text on the bar, including the untouched `initialValue`, so a required check has to
   * recognise that placeholder as unanswered.
   */
  validator: Validator | null;
  onSaved: (value: string) => void;
  /**
   * Opens the picker and answers the formatted text, or null when it was cancelled.
   */
  pick: (pickers: DateTimePickers) => Promise<string | null>;
};

function PickerFormField({ testID, icon, initialValue, enabled, validator, onSaved, pick }: PickerFieldProps): React.JSX.Element {
  const pickers = useProvided(DateTimePickers);
  const primary = CustomTheme.of().css.primary;
  // The prop seeds the state on the first render only; a later change to it shows up no sooner
  // than the next cancelled pick.
  const [text, setText] = useState(initialValue);
  const errorText = useFormField(text, { validator, onSaved });
  // Pickers are modal; a second tap before the first one answers opens nothing.
  const picking = useRef(false);

  const onPress = async () => {
    if (picking.current) return;
    // Set before the wait and kept in a ref, so a second tap sees it at once, without waiting for
    // a render.
    picking.current = true;
    try {
      const picked = await pick(pickers);
      // A cancel drops an earlier pick as well: with "Not set" as the initial value, "05-03-2021"
      // turns back into "Not set".
      setText(picked ?? initialValue);
    } finally {
      // Runs even when the picker fails; otherwise the bar would ignore later taps.
      picking.current = false;
    }
  };

  return (
    <View style={styles.column}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={[
          styles.bar,
          { backgroundColor: enabled ? '#FFFFFF' : GREY_400 },
          errorText !== null ? styles.errorOutline : null,
        ]}
      >
        <AppIcon icon={icon} size={18} color={primary} />
        <Text style={[styles.text, { color: primary }]}>{text}</Text>
      </Pressable>
      {errorText !== null ? (
        <Text style={styles.errorText} accessibilityLiveRegion="polite">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

export type DateFormFieldProps = {
  testID?: string;
  initialValue: string;
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  enabled: boolean;
  validator: Validator | null;
  onSaved: (value: string) => void;
};

/** A date answer ("dd-MM-yyyy") on a bar that opens the date picker, always at `initialDate`. */
export function DateFormField({ initialDate, firstDate, lastDate, ...field }: DateFormFieldProps): React.JSX.Element {
  return (
    <PickerFormField
      {...field}
      icon="date-range"
      pick={async (pickers) => {
        const picked = await pickers.showDatePicker({
          initialDate: LocalDateTime.fromDate(initialDate),
          firstDate: LocalDateTime.fromDate(firstDate),
          lastDate: LocalDateTime.fromDate(lastDate),
        });
        // Null has to pass through unformatted, because the shared field reads it as a cancel.
        return picked === null ? null : formatFormDate(picked);
      }}
    />
  );
}

/**
 * The time picker takes no bounds, so the three dates give way to a single starting moment.
 */
export type TimeFormFieldProps = Omit<DateFormFieldProps, 'initialDate' | 'firstDate' | 'lastDate'> & {
  initialDateTime: Date;
};

/** A time answer ("HH:mm") on a bar that opens the time picker, always at `initialDateTime`. */
export function TimeFormField({ initialDateTime, ...field }: TimeFormFieldProps): React.JSX.Element {
  return (
    <PickerFormField
      {...field}
      icon="access-time"
      pick={async (pickers) => {
        const picked = await pickers.showTimePicker({ initialDateTime: LocalDateTime.fromDate(initialDateTime) });
        return picked === null ? null : formatFormTime(picked);
      }}
    />
  );
}

/**
 * The bar has a transparent border of width 1 from the start, so a failed check changes only its
 * colour and nothing shifts.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  bar: {
    alignSelf: 'stretch',
    height: DATE_FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 0,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  errorOutline: { borderColor: FIELD_RED },
  text: { fontSize: 18, marginLeft: 4 },
  errorText: { color: FIELD_RED, fontSize: 14, paddingLeft: 16, paddingTop: 8, paddingRight: 8, paddingBottom: 8 },
});
