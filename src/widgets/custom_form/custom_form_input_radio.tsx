/*
 * Shows a list of values as a radio group and keeps the chosen one in state. A press only changes
 * that state; useFormField ties it to the surrounding form, which validates it and, on save, hands
 * it to onSavedCallback. The message that comes back from the hook is drawn below the options,
 * inside the same themed box.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { REQUIRED_MESSAGE } from '@app/mixins/validation_mixin';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';
import { edgeInsets } from '@app/widgets/layout/edge_insets';
import { INPUT_ERROR_RED } from './custom_form_input_text';
import type { RadioFormInputConfig } from '@app/models/form/form_input_config';
import { useFormField } from './form_registry';

/**
 * The other sizes derive from this: the dot is half as wide, 10, and inside a border of 2 on each
 * side that leaves a gap of 3 around it, (20 - 4 - 10) / 2.
 */
const RADIO_SIZE = 20;

export type CustomFormInputRadioProps = {
  label: string;
  isRequired: boolean;
  /**
   * Values should differ from one another, as the choice is kept as the string itself and not as a
   * position.
   */
  values: readonly string[];
  /** Handed on only: the group stays operable while the form is being sent. */
  enabled?: boolean;
  /** The chosen value, or null when nothing was chosen. */
  onSavedCallback: (value: string | null) => void;
  /**
   * Also the stem of the option ids: "choice" gives "choice_option_0", "choice_option_1" and so
   * on. Without it the options have none.
   */
  testID?: string;
};

/** One choice among the values, in a themed box; nothing is chosen at first. */
export function CustomFormInputRadio({ label, isRequired, values, onSavedCallback, testID }: CustomFormInputRadioProps): React.JSX.Element {
  const colour = CustomTheme.of().css.themedContainerStyle.textColour;
  // One colour for label, ring, dot and option texts, black when the theme gives none.
  const text = colour ?? '#000000';
  // Null means unanswered, which is what a required group refuses. No press leads back to null:
  // pressing the chosen option again keeps it.
  const [chosen, setChosen] = useState<string | null>(null);
  const errorText = useFormField(chosen, {
    validator: isRequired ? (value) => (value === null ? REQUIRED_MESSAGE : null) : null,
    onSaved: onSavedCallback,
  });

  return (
    <ThemedContentContainer testID={testID} padding={edgeInsets.symmetric({ horizontal: 16, vertical: 8 })}>
      <View accessibilityRole="radiogroup" accessibilityLabel={label}>
        <Text style={[styles.label, { color: text }]}>{label}</Text>
        {values.map((value, index) => {
          // Compared by value, so two equal strings would both show as selected; the index in the
          // key only keeps their React keys apart.
          const selected = value === chosen;
          return (
            <Pressable
              key={`${index}-${value}`}
              testID={testID ? `${testID}_option_${index}` : undefined}
              accessibilityRole="radio"
              accessibilityLabel={value}
              accessibilityState={{ checked: selected, selected }}
              aria-checked={selected}
              onPress={() => setChosen(value)}
              style={styles.option}
            >
              <View style={[styles.ring, { borderColor: text }]}>
                {selected ? <View style={[styles.dot, { backgroundColor: text }]} /> : null}
              </View>
              <Text style={[styles.optionText, { color: text }]}>{value}</Text>
            </Pressable>
          );
        })}
        {errorText !== null ? (
          <Text style={styles.errorText} accessibilityLiveRegion="polite">
            {errorText}
          </Text>
        ) : null}
      </View>
    </ThemedContentContainer>
  );
}

// Uses the field name as testID, from which the option ids are built.
CustomFormInputRadio.fromFormConfig = (
  config: RadioFormInputConfig,
  onSavedCallback: (value: string | null) => void,
): React.JSX.Element => (
  <CustomFormInputRadio
    testID={config.fieldName}
    label={config.label}
    isRequired={config.isRequired}
    values={config.values}
    enabled={config.enabled}
    onSavedCallback={onSavedCallback}
  />
);

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '700' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ring: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: RADIO_SIZE / 2, height: RADIO_SIZE / 2, borderRadius: RADIO_SIZE / 4 },
  optionText: { fontSize: 18, flexShrink: 1 },
  errorText: { color: INPUT_ERROR_RED, fontSize: 14, marginTop: 4 },
});
