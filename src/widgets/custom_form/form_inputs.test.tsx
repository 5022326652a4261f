/*
 * Mounts form inputs under a real form registry and checks their headings, saved answers, error
 * messages, focus moves and disabled looks, then checks the label for accepting terms.
 * `renderForm` joins the pieces: a case supplies the inputs, gets back the steps that validate and
 * save, and reads the recorded pairs or the screen. An input's message changes only when the form
 * validates, so cases call `validate` before they look for one. Date and time cases queue picker
 * answers in a fake before they tap. Those answers arrive through a promise, so the taps there are
 * awaited.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { renderWithApp } from '../../../test/render_with_app';
import { styleOf } from '../../../test/styles';
import { widgetTheme } from '../../../test/widget_theme';
import { FakeDateTimePickers } from '../../../test/fakes/fake_date_time_pickers';
import { FormValidator, REQUIRED_MESSAGE } from '@app/mixins/validation_mixin';
import { CustomFormComponentDateFieldModel } from '@app/models/domain/guest_book/components/custom_form_component_date_field_model';
import { CustomFormComponentTimeFieldModel } from '@app/models/domain/guest_book/components/custom_form_component_time_field_model';
import { LocalDateTime } from '@app/platform/pickers/local_date_time';
import { AcceptTermsLabel } from './accept_terms_label';
import { CustomFormInputCheckbox } from './custom_form_input_checkbox';
import { CustomFormInputDate, CustomFormInputTime } from './custom_form_input_date';
import { CustomFormInputRadio } from './custom_form_input_radio';
import { CustomFormInputText } from './custom_form_input_text';
import { FocusHandle } from '@app/models/form/focus_handle';
import {
  CheckboxFormInputConfig,
  RadioFormInputConfig,
  TextFormInputConfig,
  TextInputType,
  type FormInputConfig,
} from '@app/models/form/form_input_config';
import { FormHost, FormRegistry } from './form_registry';

/**
 * One pair per call of a save callback, the name bound by the case first and the value second, in
 * the order the inputs saved. The value stays `unknown` because texts, ticks and the null of an
 * unanswered radio group all land here.
 */
type Saved = [string, unknown][];

/** Renders inputs made by `make` under one form; each input's save lands in `saved`. */
async function renderForm(
  make: (save: (name: string) => (value: unknown) => void) => React.ReactElement[],
  pickers = new FakeDateTimePickers(),
) {
  // Created outside the tree so that the returned steps can reach the same registry the mounted
  // inputs join.
  const registry = new FormRegistry();
  const saved: Saved = [];
  // Takes the name first and the value later: a case binds the name while it builds the input, and
  // the inner function runs when the form saves.
  const save = (name: string) => (value: unknown) => saved.push([name, value]);
  // The wrapper supplies list keys, so a case may return inputs without keys of its own.
  const inputs = make(save).map((input, index) => <React.Fragment key={index}>{input}</React.Fragment>);
  await renderWithApp(<FormHost registry={registry}>{inputs}</FormHost>, {
    overrides: { dateTimePickers: pickers },
    props: { customThemeModel: widgetTheme() },
  });
  return {
    registry,
    saved,
    pickers,
    // Validation sets state in the inputs, so it runs inside `act` and the messages are on screen
    // once this returns. The result leaves through a variable because `act` is used here only for
    // its effect.
    validate: () => {
      let valid = false;
      act(() => {
        valid = registry.validate();
      });
      return valid;
    },
    save: () => {
      // Emptied in place, since the callbacks hold on to this very array. A result therefore
      // covers one save only, but it is also the live array: the next save overwrites what an
      // earlier call returned.
      saved.splice(0);
      act(() => registry.save());
      return saved;
    },
  };
}

/**
 * A text configuration with the least a case needs; whatever the case passes wins over these two
 * defaults, because it is spread last.
 */
const text = (options: Partial<ConstructorParameters<typeof TextFormInputConfig>[0]> = {}) =>
  new TextFormInputConfig({ fieldName: 'field', label: 'email address', ...options });

/**
 * Builds a text input as the form does, with the configuration's own focus handle first and the
 * following input's handle second. With `next` left at null the input counts as the last one.
 */
const textInput = (config: TextFormInputConfig, save: (name: string) => (value: unknown) => void, next: FocusHandle | null = null) =>
  <React.Fragment key={config.fieldName}>{CustomFormInputText.fromFormConfig(config, save(config.fieldName), config.focusNode, next)}</React.Fragment>;

describe('headings', () => {
  // Columns: case name, configuration maker, expected title, expected second line or null for
  // none.
  test.each<[string, () => FormInputConfig, string, string | null]>([
    ['required text: each word capitalised, "*" right after', () => text({ isRequired: true }), 'Email Address*', null],
    ['optional text: no mark', () => text(), 'Email Address', null],
    ['help text as a second line', () => text({ helpText: 'So we can reply' }), 'Email Address', 'So we can reply'],
    ['small words stay as written', () => text({ label: 'time of arrival', isRequired: true }), 'Time of Arrival*', null],
    ['required date', () => new CustomFormComponentDateFieldModel('arrival date', true).generateFormInputConfig(), 'Arrival Date*', null],
  ])('%s', async (_name, make, title, help) => {
    const config = make();
    // Anything that is not a text configuration is rendered as a date input, and the cast hides
    // that from the type checker. A row of another kind would need its own branch here.
    await renderForm((save) => [
      config instanceof TextFormInputConfig
        ? textInput(config, save)
        : CustomFormInputDate.fromFormConfig(config as never, save('date')),
    ]);
    // Compares the whole list of lines, so a null `help` also proves that no second line is
    // rendered.
    const heading = screen.getByTestId('field_heading');
    expect(heading.children.map((line: unknown) => (line as { props: { children: string } }).props.children)).toEqual(
      help === null ? [title] : [title, help],
    );
    expect(styleOf(screen.getByText(title))).toMatchObject({ fontWeight: '700', color: '#A0001AFF' });
  });

  // Unlike the headings above, "room view" is not capitalised, and the pattern looks for an
  // asterisk anywhere on the screen, not just in the label.
  test('a required radio group shows its label as given, without "*"', async () => {
    const radio = new RadioFormInputConfig({ fieldName: 'view', label: 'room view', enabled: true, isRequired: true, values: ['Sea'] });
    await renderForm((save) => [CustomFormInputRadio.fromFormConfig(radio, save('view'))]);
    expect(screen.getByText('room view')).toBeTruthy();
    expect(screen.queryByText(/\*/)).toBeNull();
  });
});

describe('text input', () => {
  // Columns: case name, options, typed text, expected message or null when the text passes, and
  // saved answer. The answer is compared only when the message is null, so the empty one in a
  // failing row is never looked at.
  test.each<[string, Partial<ConstructorParameters<typeof TextFormInputConfig>[0]>, string, string | null, string]>([
    ['lower-cased and trimmed unless case counts', {}, '  Jo.Doe@Example.COM ', null, 'jo.doe@example.com'],
    ['case kept when case-sensitive, spaces still go', { caseSensitive: true }, '  Jo.Doe@Example.COM ', null, 'Jo.Doe@Example.COM'],
    // The validator sees the text as typed: spaces pass "required" and are saved as "".
    ['spaces pass required and save empty', { isRequired: true }, '   ', null, ''],
    ['empty fails required', { isRequired: true }, '', REQUIRED_MESSAGE, ''],
    ['the e-mail pattern wants two characters before "@"', { validatorType: FormValidator.email }, 'j@example.com',
      'Please enter a valid email', ''],
  ])('%s', async (_name, options, typed, message, answer) => {
    const form = await renderForm((save) => [textInput(text(options), save)]);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    // The message column doubles as the expected verdict: no message means the form must pass.
    expect(form.validate()).toBe(message === null);
    if (message === null) {
      expect(form.save()).toEqual([['field', answer]]);
      expect(screen.queryByText(REQUIRED_MESSAGE)).toBeNull();
    } else {
      expect(screen.getByText(message)).toBeTruthy();
    }
  });

  test('keyboards, lines, length and hint follow the configuration', async () => {
    await renderForm((save) => [
      textInput(text({ fieldName: 'mail', keyboardType: TextInputType.emailAddress, maxLength: 5 }), save),
      textInput(text({ fieldName: 'notes', label: 'details', keyboardType: TextInputType.multiline }), save),
    ]);
    const mail = screen.getByTestId('mail');
    expect(mail.props).toMatchObject({ keyboardType: 'email-address', maxLength: 5, multiline: false, placeholder: 'email address' });
    expect(styleOf(mail)).toMatchObject({ fontStyle: 'italic', fontSize: 16 });
    const notes = screen.getByTestId('notes');
    expect(notes.props.multiline).toBe(true);
    // Six to ten lines of 22 points, with 12 above and below.
    expect(styleOf(notes)).toMatchObject({ minHeight: 156, maxHeight: 244 });
  });

  test('a password starts hidden; the eye shows and hides it; no eye without obscuring', async () => {
    await renderForm((save) => [
      textInput(text({ fieldName: 'secret', obscureText: true }), save),
      textInput(text({ fieldName: 'plain' }), save),
    ]);
    // A function rather than a stored element, so that each check reads the props of the latest
    // render.
    const secret = () => screen.getByTestId('secret');
    expect(secret().props.secureTextEntry).toBe(true);
    // The label names the state the eye is in before the press: "visibility" while the text is
    // hidden, "visibility_off" while it is shown. Looking it up by label also requires a single
    // match, which the plain field would break if it had an eye too.
    fireEvent.press(screen.getByLabelText('visibility'));
    expect(secret().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('visibility_off'));
    expect(secret().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('plain').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('plain_visibility')).toBeNull();
  });

  test('"next" hands the focus on; without a next input the key is "done" and only drops the focus', async () => {
    const first = text({ fieldName: 'first', focusNode: new FocusHandle() });
    const last = text({ fieldName: 'last', focusNode: new FocusHandle() });
    // Only the first input is told about a next handle, the very one the last input owns. That
    // difference alone decides between the "next" and "done" keys.
    await renderForm((save) => [textInput(first, save, last.focusNode), textInput(last, save)]);
    expect(screen.getByTestId('first').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('last').props.returnKeyType).toBe('done');
    // The inputs' own handles: the text field's methods are one shared mock under jest.
    const moves = [first, last].flatMap((config) => {
      const handle = config.focusNode!;
      return [
        jest.spyOn(handle, 'requestFocus').mockImplementation(() => undefined),
        jest.spyOn(handle, 'unfocus').mockImplementation(() => undefined),
      ];
    });
    // The counts add up over the whole test: the second check still holds the 1 and 1 of the first
    // submission, and only the last entry goes from 0 to 1.
    const counts = () => moves.map((spy) => spy.mock.calls.length);
    fireEvent(screen.getByTestId('first'), 'submitEditing');
    // [focus first, unfocus first, focus last, unfocus last]
    expect(counts()).toEqual([0, 1, 1, 0]);
    fireEvent(screen.getByTestId('last'), 'submitEditing');
    expect(counts()).toEqual([0, 1, 1, 1]);
  });

  test('disabled: no typing, grey fill', async () => {
    await renderForm((save) => [textInput(text({ enabled: false }), save)]);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(styleOf(screen.getByTestId('field')).backgroundColor).toBe('#BDBDBDFF');
  });
});

describe('date and time inputs', () => {
  // Required by default, while the time below is optional, so in a form with both the verdict
  // hangs on the date alone.
  const dateConfig = (required = true) => new CustomFormComponentDateFieldModel('arrival date', required).generateFormInputConfig();
  const timeConfig = () => new CustomFormComponentTimeFieldModel('arrival time', false).generateFormInputConfig();
  // The date joins the form first, so its pair is at index 0 of a save and the time's pair at
  // index 1.
  const renderBoth = (pickers: FakeDateTimePickers, date = dateConfig(), time = timeConfig()) =>
    renderForm(
      (save) => [
        <React.Fragment key="d">{CustomFormInputDate.fromFormConfig(date, save('date'))}</React.Fragment>,
        <React.Fragment key="t">{CustomFormInputTime.fromFormConfig(time, save('time'))}</React.Fragment>,
      ],
      pickers,
    );
  // The press starts a promise for the picker's answer. The awaited `act` lets that answer and the
  // state change after it settle; without the wait the next line could still read the old text.
  const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

  test('a pick shows and saves "dd-MM-yyyy" or "HH:mm"; untouched saves "Not set"', async () => {
    // The month counts from 1 here, unlike in a JavaScript `Date`: 2021, 3, 5 must come out as
    // "05-03-2021". The single answer is for the date; the time bar is never tapped.
    const pickers = new FakeDateTimePickers().willAnswer(new LocalDateTime(2021, 3, 5, 13, 0));
    const form = await renderBoth(pickers);
    expect(screen.getAllByText('Not set')).toHaveLength(2);
    await tap('arrival date');
    expect(screen.getByText('05-03-2021')).toBeTruthy();
    expect(form.validate()).toBe(true);
    expect(form.save()).toEqual([['date', '05-03-2021'], ['time', 'Not set']]);
  });

  // Seconds are cut off, not rounded: 21:05:59 gives "21:05". Single digits are padded, so 9 and 5
  // give "09:05".
  test.each([
    [new LocalDateTime(2021, 3, 5, 21, 5, 59), '21:05'],
    [new LocalDateTime(2021, 3, 5, 9, 5), '09:05'],
  ])('%s shows %s', async (picked, shown) => {
    const form = await renderBoth(new FakeDateTimePickers().willAnswer(picked));
    await tap('arrival time');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(form.save()[1]).toEqual(['time', shown]);
  });

  test('a cancel after a pick goes back to "Not set"; every picker opens at the configured moment', async () => {
    const date = dateConfig();
    // Answers are used up in order: the first tap picks 5 March, and the second gets null, which
    // is how a cancel is reported.
    const pickers = new FakeDateTimePickers().willAnswer(new LocalDateTime(2021, 3, 5), null);
    const form = await renderBoth(pickers, date);
    await tap('arrival date');
    await tap('arrival date');
    expect(screen.getAllByText('Not set')).toHaveLength(2);
    // The cancel did not keep the earlier pick, so the required date is unanswered again and the
    // form fails.
    expect(form.validate()).toBe(false);
    // A call of another kind would turn into an empty string and fail the comparison below.
    const opened = pickers.calls.map((call) => (call.kind === 'date' ? call.options.initialDate.toString() : ''));
    // Both openings must start at the configured moment; the second one does not start at the 5
    // March picked before it.
    expect(opened).toEqual(Array(2).fill(LocalDateTime.fromDate(date.initialDate).toString()));
    // The kind check narrows the type so that the date options can be read; were it false, the
    // comparison with the two bounds would fail.
    expect(pickers.calls[0].kind === 'date' && [String(pickers.calls[0].options.firstDate), String(pickers.calls[0].options.lastDate)])
      .toEqual(['1900-01-01 00:00:00.000000', '2499-12-31 00:00:00.000000']);
  });

  test('the outline and message stay after a pick until the form validates again', async () => {
    const form = await renderBoth(new FakeDateTimePickers().willAnswer(new LocalDateTime(2021, 3, 5)));
    const bar = () => styleOf(screen.getByTestId('arrival date'));
    expect(bar().borderColor).toBe('transparent');
    expect(form.validate()).toBe(false);
    expect(screen.getByText(REQUIRED_MESSAGE)).toBeTruthy();
    expect(bar()).toMatchObject({ borderColor: '#F44336FF', borderWidth: 1 });
    // The new value would pass, but picking does not run the validator, so the old verdict stays
    // until the next `validate`.
    await tap('arrival date');
    expect(screen.getByText(REQUIRED_MESSAGE)).toBeTruthy();
    expect(bar().borderColor).toBe('#F44336FF');
    expect(form.validate()).toBe(true);
    expect(screen.queryByText(REQUIRED_MESSAGE)).toBeNull();
    expect(bar().borderColor).toBe('transparent');
  });

  test('a disabled bar is grey and still opens its picker', async () => {
    const date = dateConfig();
    // Set on the finished configuration, the same way the form overwrites `enabled` when it builds
    // its inputs.
    date.enabled = false;
    const pickers = new FakeDateTimePickers().willAnswer(new LocalDateTime(2021, 3, 5));
    await renderBoth(pickers, date);
    expect(styleOf(screen.getByTestId('arrival date')).backgroundColor).toBe('#BDBDBDFF');
    await tap('arrival date');
    expect(screen.getByText('05-03-2021')).toBeTruthy();
  });
});

describe('radio and checkbox', () => {
  // Disabled in every case that uses it, so the presses below also show that the flag does not
  // block a choice.
  const radio = (isRequired: boolean, values = ['Yes', 'No']) =>
    new RadioFormInputConfig({ fieldName: 'answer', label: 'answer', enabled: false, isRequired, values });

  test('a required group fails until chosen, then saves the last choice; the group works while disabled', async () => {
    const form = await renderForm((save) => [CustomFormInputRadio.fromFormConfig(radio(true), save('answer'))]);
    expect(form.validate()).toBe(false);
    expect(screen.getByText(REQUIRED_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Yes'));
    fireEvent.press(screen.getByLabelText('No'));
    expect(screen.getByLabelText('No').props.accessibilityState).toMatchObject({ checked: true });
    expect(form.validate()).toBe(true);
    expect(screen.queryByText(REQUIRED_MESSAGE)).toBeNull();
    expect(form.save()).toEqual([['answer', 'No']]);
  });

  // A group without values offers nothing to press, so its choice stays null: that passes when
  // optional and can never pass when required. The saved null is checked only for the row that
  // validates.
  test.each([
    ['an optional group left alone saves none', false, ['Yes'], true],
    ['a required group without values always fails', true, [], false],
  ])('%s', async (_name, isRequired, values, valid) => {
    const form = await renderForm((save) => [CustomFormInputRadio.fromFormConfig(radio(isRequired, values), save('answer'))]);
    expect(form.validate()).toBe(valid);
    if (valid) expect(form.save()).toEqual([['answer', null]]);
  });

  test('the checkbox starts as configured, closes the keyboard on a tap, never blocks, and saves the tick', async () => {
    // Both flags are set against the expected outcome: although required, an unticked box
    // validates, and although disabled, it reacts to taps.
    const config = new CheckboxFormInputConfig({ fieldName: 'terms', enabled: false, isRequired: true, initialValue: false, label: <Text>I agree</Text> });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const form = await renderForm((save) => [CustomFormInputCheckbox.fromFormConfig(config, save('terms'))]);
    const box = () => screen.getByTestId('checkbox');
    expect(box().props.accessibilityLabel).toBe('I agree');
    expect(form.validate()).toBe(true);
    expect(form.save()).toEqual([['terms', false]]);
    fireEvent.press(box());
    // Counted after the first tap only; the second tap below is checked just for the value it
    // saves.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(form.save()).toEqual([['terms', true]]);
    fireEvent.press(box());
    expect(form.save()).toEqual([['terms', false]]);
    expect(styleOf(box())).toMatchObject({ width: 28, height: 28, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#200002BF' });
  });
});

// Without a second callback the joining " and " goes as well as the second link, so the sentence
// ends after the first link's text.
test.each([
  ['with both callbacks', true, 'I have read and accepted the Terms & Conditions and Privacy policy'],
  ['without the second callback', false, 'I have read and accepted the Terms & Conditions'],
])('the terms label %s', async (_name, second, shown) => {
  const first = jest.fn();
  await renderWithApp(
    <AcceptTermsLabel
      line1="I have read and accepted the "
      link1Text="Terms & Conditions"
      line2=" and "
      link2Text="Privacy policy"
      link1OnTapCallback={first}
      link2OnTapCallback={second ? () => undefined : null}
    />,
  );
  expect(screen.getByTestId('accept_terms_label')).toHaveTextContent(shown);
  fireEvent.press(screen.getByText('Terms & Conditions'));
  expect(first).toHaveBeenCalledTimes(1);
});
