/*
 * Draws a typed answer: heading, text box, an eye button for obscured text, and the error message.
 * The raw text lives in state and is what the form validates; savedText trims and lower-cases it
 * only on save, so the box goes on showing what was typed. Focus moves through FocusHandles: the
 * box attaches itself to its own handle, and the keyboard's submit key releases that one and asks
 * the next for focus.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import type { Validator } from '@app/mixins/validation_mixin';
import { AppIcon } from '@app/widgets/icons/app_icon';
import { useThemeFontStyle } from '@app/widgets/theme/custom_theme';
import { FieldHeading } from './custom_form_input';
import { FocusHandle } from '@app/models/form/focus_handle';
import { TextInputType, type TextFormInputConfig } from '@app/models/form/form_input_config';
import { useFormField } from './form_registry';

/**
 * Exported because the radio group colours its error message with it too.
 */
export const INPUT_ERROR_RED = '#D32F2F';
const HINT_GREY = '#CBCBCBFF';
const DISABLED_GREY = '#BDBDBDFF';
const FOCUS_BLUE = '#1976D2';
/**
 * Also the unit for the height of a multiline box, so changing it resizes that box along with the
 * text.
 */
const LINE_HEIGHT = 22;
const VERTICAL_PADDING = 12;
/**
 * Side of the square eye button and, equally, the right padding of an obscured box, which keeps
 * the text from running under the button.
 */
export const PASSWORD_BUTTON_SIZE = 52;

export type CustomFormInputTextProps = {
  label: string | null;
  keyboardType: TextInputType | null;
  obscureText: boolean;
  validator: Validator | null;
  onSaved: (value: string) => void;
  enabled: boolean;
  initialValue: string | null;
  caseSensitive: boolean;
  maxLength: number | null;
  /**
   * Null makes the input use a handle of its own.
   */
  focusNode: FocusHandle | null;
  /**
   * Null means that no text input follows: the keyboard then shows "done" instead of "next".
   */
  nextFocusNode: FocusHandle | null;
  /**
   * Serves as testID, as the stem of the eye button's id, and as the spoken label when label is
   * null.
   */
  keyText: string;
  /**
   * Only adds the heading's asterisk; the check itself has to come from validator.
   */
  isRequired: boolean;
  helpText?: string;
};

/**
 * The Record type makes the compiler demand an entry for each TextInputType. Multiline shares the
 * default keyboard because its line breaks come from the multiline prop.
 */
const keyboards: Record<TextInputType, KeyboardTypeOptions> = {
  [TextInputType.text]: 'default',
  [TextInputType.multiline]: 'default',
  [TextInputType.emailAddress]: 'email-address',
};

/** What a text input answers: trimmed, and lower-cased unless the input keeps case. */
export function savedText(text: string, caseSensitive: boolean): string {
  // " Ana " becomes "Ana" when case is kept and "ana" otherwise; a text of spaces alone becomes an
  // empty string.
  const trimmed = text.trim();
  return caseSensitive ? trimmed : trimmed.toLowerCase();
}

/** A typed answer with its heading; the eye button shows and hides an obscured text. */
export function CustomFormInputText(props: CustomFormInputTextProps): React.JSX.Element {
  const { label, keyboardType, obscureText, validator, onSaved, enabled, caseSensitive, maxLength, nextFocusNode } = props;
  // Read on the first render only: a later change of initialValue does not replace what is in the
  // box.
  const [text, setText] = useState(props.initialValue ?? '');
  // Starts hidden, but has an effect only together with obscureText.
  const [isTextObscured, setIsTextObscured] = useState(true);
  const [focused, setFocused] = useState(false);
  // Made once and kept in state, so the fallback handle stays the same across renders.
  const [ownFocus] = useState(() => new FocusHandle());
  const focusNode = props.focusNode ?? ownFocus;
  const font = useThemeFontStyle();
  // React detaches and reattaches a ref callback whenever its identity changes. useCallback limits
  // that to a change of focusNode; otherwise every keystroke would pass null and then the input to
  // the handle.
  const attach = useCallback((input: TextInput | null) => focusNode.attach(input), [focusNode]);
  // The validator gets the text as typed, before trimming.
  const errorText = useFormField(text, {
    validator,
    onSaved: (value) => onSaved(savedText(value, caseSensitive)),
  });

  const multiline = keyboardType === TextInputType.multiline;
  // An error outranks focus: a focused box with a message keeps the thin red border and gets the
  // blue one only once the message is gone.
  const borderStyle = errorText !== null ? styles.errorBorder : focused ? styles.focusBorder : null;
  // Room for 6 to 10 lines plus the padding: 6 × 22 + 24 = 156 at least, 10 × 22 + 24 = 244 at
  // most.
  const lines = multiline
    ? { minHeight: 6 * LINE_HEIGHT + 2 * VERTICAL_PADDING, maxHeight: 10 * LINE_HEIGHT + 2 * VERTICAL_PADDING }
    : null;

  return (
    <View style={styles.input}>
      <FieldHeading label={label} isRequired={props.isRequired} helpText={props.helpText ?? ''} />
      <View style={styles.stack}>
        <TextInput
          ref={attach}
          testID={props.keyText}
          accessibilityLabel={label ?? props.keyText}
          accessibilityState={{ disabled: !enabled }}
          value={text}
          onChangeText={setText}
          editable={enabled}
          placeholder={label ?? undefined}
          placeholderTextColor={HINT_GREY}
          keyboardType={keyboardType !== null ? keyboards[keyboardType] : 'default'}
          autoCapitalize={keyboardType === TextInputType.emailAddress ? 'none' : 'sentences'}
          autoCorrect={keyboardType !== TextInputType.emailAddress}
          maxLength={maxLength ?? undefined}
          multiline={multiline}
          numberOfLines={multiline ? 6 : 1}
          textAlignVertical={multiline ? 'top' : 'center'}
          secureTextEntry={obscureText && isTextObscured}
          returnKeyType={nextFocusNode !== null ? 'next' : 'done'}
          submitBehavior={multiline ? 'newline' : nextFocusNode !== null ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={() => {
            // This input lets go before the next one asks for focus; without a next handle the
            // second step is skipped. A multiline box starts a new line on that key instead of
            // submitting.
            focusNode.unfocus();
            nextFocusNode?.requestFocus();
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            font,
            styles.field,
            text === '' ? styles.hint : null,
            { backgroundColor: enabled ? '#FFFFFF' : DISABLED_GREY },
            borderStyle,
            lines,
            obscureText ? styles.roomForEye : null,
          ]}
        />
        {obscureText ? (
          <Pressable
            testID={`${props.keyText}_visibility`}
            accessibilityRole="button"
            accessibilityLabel={isTextObscured ? 'visibility' : 'visibility_off'}
            onPress={() => setIsTextObscured((hidden) => !hidden)}
            style={styles.eye}
          >
            <AppIcon icon={isTextObscured ? 'visibility' : 'visibility-off'} color="#757575" />
          </Pressable>
        ) : null}
      </View>
      {errorText !== null ? (
        <Text style={styles.errorText} accessibilityLiveRegion="polite">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/** The input of a text configuration; the form hands in the focus of the next text input. */
CustomFormInputText.fromFormConfig = (
  config: TextFormInputConfig,
  onSaved: (value: string) => void,
  focusNode: FocusHandle | null,
  nextFocusNode: FocusHandle | null,
): React.JSX.Element => (
  <CustomFormInputText
    label={config.label}
    keyboardType={config.keyboardType}
    obscureText={config.obscureText}
    validator={config.validator}
    onSaved={onSaved}
    enabled={config.enabled}
    initialValue={config.initialValue}
    caseSensitive={config.caseSensitive}
    maxLength={config.maxLength}
    focusNode={focusNode}
    nextFocusNode={nextFocusNode}
    keyText={config.fieldName}
    isRequired={config.isRequired}
    helpText={config.helpText}
  />
);

/**
 * The focus border is 1 thicker and its padding 1 smaller, so the text does not shift: 1 + 12 and
 * 2 + 11 both make 13. Change these numbers together. paddingRight is more specific than
 * paddingHorizontal, so the room for the eye button stays in either state.
 */
const styles = StyleSheet.create({
  input: { alignSelf: 'stretch', marginBottom: 16 },
  stack: { alignSelf: 'stretch' },
  field: {
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    color: '#000000',
    writingDirection: 'ltr',
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 0,
    paddingHorizontal: 12,
    paddingVertical: VERTICAL_PADDING,
  },
  hint: { fontStyle: 'italic' },
  focusBorder: { borderWidth: 2, borderColor: FOCUS_BLUE, paddingHorizontal: 11, paddingVertical: VERTICAL_PADDING - 1 },
  errorBorder: { borderColor: INPUT_ERROR_RED },
  roomForEye: { paddingRight: PASSWORD_BUTTON_SIZE },
  eye: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: PASSWORD_BUTTON_SIZE,
    height: PASSWORD_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: INPUT_ERROR_RED, fontSize: 14, marginTop: 6, marginLeft: 12 },
});
