/*
 * Renders CustomForm through one harness and checks what typing and taps hand to the submit
 * callback, then busy locking, focus links, header and error lines, and button sizes. renderForm
 * wraps the form in a small screen that owns the busy flag, so a test can flip it without
 * remounting the form and losing its answers. Each submit is recorded twice, as the live map and
 * as a copy of its entries at that moment. Text and picker inputs are found by field name, which
 * is their testID.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { renderWithApp } from '../../../test/render_with_app';
import { setTestWindow } from '../../../test/window_size';
import { styleOf } from '../../../test/styles';
import { widgetTheme } from '../../../test/widget_theme';
import { FakeDateTimePickers } from '../../../test/fakes/fake_date_time_pickers';
import { REQUIRED_MESSAGE } from '@app/mixins/validation_mixin';
import { CustomFormComponentDateFieldModel } from '@app/models/domain/guest_book/components/custom_form_component_date_field_model';
import { CustomFormComponentTimeFieldModel } from '@app/models/domain/guest_book/components/custom_form_component_time_field_model';
import { LocalDateTime } from '@app/platform/pickers/local_date_time';
import { CustomForm, type CustomFormProps, type FormData } from './custom_form';
import { FocusHandle } from '@app/models/form/focus_handle';
import {
  CheckboxFormInputConfig,
  FormInputConfig,
  RadioFormInputConfig,
  TextFormInputConfig,
} from '@app/models/form/form_input_config';

beforeEach(() => setTestWindow());

/**
 * Each call makes its own FocusHandle, so two inputs do not share focus. Options are spread last
 * and can override every default; caseSensitive is true here so that "Ana" is expected back with
 * its capital.
 */
const text = (fieldName: string, options: Partial<ConstructorParameters<typeof TextFormInputConfig>[0]> = {}) =>
  new TextFormInputConfig({ fieldName, label: fieldName, caseSensitive: true, focusNode: new FocusHandle(), ...options });
/**
 * The values double as accessibility labels of the options, which is how a test picks one with
 * getByLabelText('No').
 */
const radio = (fieldName: string, isRequired = false) =>
  new RadioFormInputConfig({ fieldName, label: fieldName, enabled: true, isRequired, values: ['Yes', 'No'] });

/** A kind the form does not know. */
class SignatureFormInputConfig extends FormInputConfig {
  readonly kind = 'signature';
  constructor() {
    super('signature', true, true);
  }
}

/** A subclass of a known kind: not the exact kind, so not known either. */
class FancyTextFormInputConfig extends TextFormInputConfig {}

/**
 * submits holds the very map the form keeps writing to, copies the entries as they were at each
 * call. Compare contents through copies, identity through submits.
 */
type Harness = { submits: FormData[]; copies: [string, string][][]; setBusy: (busy: boolean) => void };

async function renderForm(configs: FormInputConfig[], props: Partial<CustomFormProps> = {}, pickers = new FakeDateTimePickers()) {
  // setBusy is a placeholder until Screen renders and puts the real state setter in its place.
  const harness: Harness = { submits: [], copies: [], setBusy: () => undefined };
  function Screen() {
    // props.isBeingSubmitted only seeds this state. In the JSX below, busy and the recording
    // callback come after the props spread, so a test's own props cannot replace them.
    const [busy, setBusy] = useState(props.isBeingSubmitted ?? false);
    harness.setBusy = setBusy;
    return (
      <CustomForm
        formInputConfigs={configs}
        submitButtonText="Send"
        submitButtonKeyText="form_submit"
        {...props}
        isBeingSubmitted={busy}
        onFormSubmittedCallback={(data) => {
          harness.submits.push(data);
          // Copied at once: the map may change after the callback, and a kept reference would then
          // show the later entries.
          harness.copies.push([...data.entries()]);
          props.onFormSubmittedCallback?.(data);
        }}
      />
    );
  }
  await renderWithApp(<Screen />, { shell: { pushedAs: 'FORM' }, overrides: { dateTimePickers: pickers }, props: { customThemeModel: widgetTheme() } });
  return harness;
}

/**
 * The async act lets state updates and pending promise callbacks settle, so messages caused by the
 * press are on screen before the next assertion.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('form_submit')));

describe('submit', () => {
  test('while busy a tap does nothing: the keyboard stays, nothing validates, no callback', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Required and left empty on purpose: had validation run, REQUIRED_MESSAGE would be on screen,
    // so its absence shows that submit returned before validating.
    const form = await renderForm([text('name', { isRequired: true })], { isBeingSubmitted: true });
    await submit();
    expect([dismiss.mock.calls.length, form.submits.length]).toEqual([0, 0]);
    expect(screen.queryByText(REQUIRED_MESSAGE)).toBeNull();
    dismiss.mockRestore();
  });

  test('one invalid input: the keyboard closes, messages show, no callback and nothing written', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const form = await renderForm([text('name'), text('room', { isRequired: true })]);
    fireEvent.changeText(screen.getByTestId('name'), 'Ana');
    await submit();
    // One dismiss with no submit: the keyboard is closed before validation, so a refused form
    // closes it too.
    expect([dismiss.mock.calls.length, form.submits.length]).toEqual([1, 0]);
    expect(screen.getByText(REQUIRED_MESSAGE)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('room'), '12');
    await submit();
    // Written only by the valid submit, top to bottom.
    expect(form.copies).toEqual([[['name', 'Ana'], ['room', '12']]]);
    dismiss.mockRestore();
  });

  // Each row holds a title, a factory for the configurations, an optional step that fills the
  // form, and the entries expected in order. The factory runs inside the test, so handles and
  // configurations are made fresh for that row; a null step submits the form untouched.
  test.each<[string, () => FormInputConfig[], (() => Promise<void>) | null, [string, string][]]>([
    ['duplicate names: one entry, the lower input wins', () => [text('note'), text('note')],
      async () => {
        // Both inputs share one testID, and getAllByTestId returns them in tree order, upper
        // first. On save the upper one writes "upper", then the lower one sets the same key again,
        // which leaves the single entry "lower".
        const [upper, lower] = screen.getAllByTestId('note');
        fireEvent.changeText(upper, 'upper');
        fireEvent.changeText(lower, 'lower');
      },
      [['note', 'lower']]],
    ['unknown kinds and subclasses save nothing', () => [new SignatureFormInputConfig(), new FancyTextFormInputConfig({ fieldName: 'fancy' }), text('name')],
      async () => fireEvent.changeText(screen.getByTestId('name'), ' Ana '),
      [['name', 'Ana']]],
    ['an unanswered optional radio saves "null"; a checkbox "false"', () => [
      radio('choice'),
      new CheckboxFormInputConfig({ fieldName: 'terms', enabled: true, isRequired: true, initialValue: false, label: <Text>Terms</Text> }),
    ], null, [['choice', 'null'], ['terms', 'false']]],
    ['dates and times as text; untouched ones as their initial text', () => [
      new CustomFormComponentDateFieldModel('arrival date', true).generateFormInputConfig(),
      new CustomFormComponentTimeFieldModel('arrival time', false).generateFormInputConfig(),
    ], async () => {
      // Only the date is pressed. The fake picker answers with the date given below, while the
      // time keeps its initial text "Not set".
      await act(async () => fireEvent.press(screen.getByTestId('arrival date')));
    }, [['arrival date', '05-03-2021'], ['arrival time', 'Not set']]],
  ])('%s', async (_name, configs, fill, expected) => {
    const made = configs();
    // The month counts from 1 here, unlike in a JavaScript Date: (2021, 3, 5) is saved as
    // "05-03-2021".
    const form = await renderForm(made, {}, new FakeDateTimePickers().willAnswer(new LocalDateTime(2021, 3, 5)));
    await fill?.();
    await submit();
    // Entries are compared as arrays, so their order counts as well as their values. The outer
    // list has one element because the form was submitted once.
    expect(form.copies).toEqual([expected]);
    // Limits the layout check to the row that starts with the unknown kind.
    if (made[0] instanceof SignatureFormInputConfig) {
      // The unknown kinds keep their padded places.
      const emptyPlaces = screen.UNSAFE_root.findAll(
        (node: { props: { style?: { paddingVertical?: number } }; children: unknown[] }) =>
          node.props.style?.paddingVertical === 16 && node.children.length === 0,
      );
      // Two places, one for the signature and one for the subclass; the text input's place has
      // children and is not counted.
      expect(emptyPlaces).toHaveLength(2);
    }
  });

  test('the callback gets the live map: removed entries come back at the end', async () => {
    const form = await renderForm([text('a'), text('b'), text('c')]);
    for (const name of ['a', 'b', 'c']) fireEvent.changeText(screen.getByTestId(name), name.toUpperCase());
    await submit();
    // Deletes from the form's own map, not from a copy. The next save overwrites "b" and "c" where
    // they stand and adds "a" anew, and a Map appends new keys, hence b, c, a.
    form.submits[0].delete('a');
    await submit();
    expect(form.submits[1]).toBe(form.submits[0]);
    expect([...form.submits[1].keys()]).toEqual(['b', 'c', 'a']);
  });
});

test('while busy only the text inputs are locked; pickers, radio and checkbox still work', async () => {
  const configs = [
    text('name'),
    new CustomFormComponentDateFieldModel('arrival date', false).generateFormInputConfig(),
    radio('choice'),
    new CheckboxFormInputConfig({ fieldName: 'terms', enabled: true, isRequired: false, initialValue: false, label: <Text>Terms</Text> }),
  ];
  const form = await renderForm(configs, {}, new FakeDateTimePickers().willAnswer(new LocalDateTime(2021, 3, 5)));
  // The starting point: without it, the four false values below could have been there before the
  // form became busy.
  expect(configs.every((config) => config.enabled)).toBe(true);
  act(() => form.setBusy(true));
  // The lock shows on the configuration objects the test itself made, so the pickers, radio and
  // checkbox read false too, although they go on working.
  expect(configs.map((config) => config.enabled)).toEqual([false, false, false, false]);
  expect(screen.getByTestId('name').props.editable).toBe(false);
  expect(screen.getByTestId('form_submit_spinner')).toBeTruthy();
  // Done while still busy: the date opens its picker, "No" is chosen and the checkbox goes from
  // false to true. The final submit proves that these answers were kept.
  await act(async () => fireEvent.press(screen.getByTestId('arrival date')));
  fireEvent.press(screen.getByLabelText('No'));
  fireEvent.press(screen.getByTestId('checkbox'));
  // The date field looks locked, with the grey background, even though the press above was
  // answered.
  expect(styleOf(screen.getByTestId('arrival date')).backgroundColor).toBe('#BDBDBDFF');
  act(() => form.setBusy(false));
  expect(screen.getByTestId('name').props.editable).toBe(true);
  // Submit works again only after busy is false. The name was never typed, so it is saved as an
  // empty string.
  await submit();
  expect(form.copies).toEqual([[['name', ''], ['arrival date', '05-03-2021'], ['choice', 'No'], ['terms', 'true']]]);
});

test('the next-focus link joins only neighbouring text inputs', async () => {
  await renderForm([
    text('first'),
    text('second'),
    new CustomFormComponentDateFieldModel('date', false).generateFormInputConfig(),
    text('last'),
  ]);
  // "second" is followed by a date input and "last" by nothing, so both show "done"; only "first"
  // has a text input directly below it.
  expect(['first', 'second', 'last'].map((id) => screen.getByTestId(id).props.returnKeyType)).toEqual(['next', 'done', 'done']);
});

// Each row holds a title, the props, the header texts expected from top to bottom, and the error
// text expected, or null when no line may show.
test.each<[string, Partial<CustomFormProps>, string[], string | null]>([
  ['both header lines', { headerLine1: 'Room request', headerLine2: 'We reply within the hour' }, ['Room request', 'We reply within the hour'], null],
  ['only the second line', { headerLine2: 'We reply within the hour' }, ['We reply within the hour'], null],
  ['error shown', { showError: true, errorText: 'Sending failed' }, [], 'Sending failed'],
  ['error asked for without a text', { showError: true }, [], null],
  ['error text without being asked', { showError: false, errorText: 'Sending failed' }, [], null],
])('header and error line: %s', async (_name, props, headers, error) => {
  await renderForm([], props);
  // queryAllByTestId gives an empty list for an absent line, so flatMap leaves just the lines on
  // screen, first line before second.
  const shown = ['custom_form_header_line1', 'custom_form_header_line2'].flatMap((id) => screen.queryAllByTestId(id));
  expect(shown.map((line) => line.props.children)).toEqual(headers);
  if (props.headerLine2 !== undefined) {
    const second = styleOf(screen.getByTestId('custom_form_header_line2'));
    expect(second).toMatchObject({ fontSize: 14, fontWeight: '400', textAlign: 'center', marginBottom: 40, color: '#A0001AFF' });
  }
  if (props.headerLine1 !== undefined) {
    expect(styleOf(screen.getByTestId('custom_form_header_line1'))).toMatchObject({ fontSize: 16, fontWeight: '700' });
  }
  const line = screen.queryByTestId('custom_form_error');
  // An absent line gives undefined, turned into null here to match the table's "no error".
  expect(line?.props.children ?? null).toBe(error);
  if (line) expect(styleOf(line)).toMatchObject({ fontSize: 16, fontWeight: '700', color: '#9B0006FF', marginBottom: 16 });
});

// Both rows pass a height of 55: the normal button takes it, the stepper ignores it and stays at
// 40.
test.each<[string, Partial<CustomFormProps>, Record<string, number>, string]>([
  ['normal: the given height, fontSize_16, centred', { buttonHeight: 55 }, { height: 55, fontSize: 16.0146 }, 'center'],
  ['stepper: 100 × 40 and fontSize_14 whatever the height, at the end', { isStepper: true, buttonHeight: 55 },
    { width: 100, height: 40, fontSize: 13.9482 }, 'flex-end'],
])('submit button, %s', async (_name, props, expected, alignment) => {
  await renderForm([], props);
  const button = screen.getByTestId('form_submit');
  // The font size sits on the button's text, not on the button, so both styles are merged into one
  // object to be checked by key.
  const sizes = { ...styleOf(button), fontSize: styleOf(screen.getByText('Send')).fontSize };
  // Three digits of precision allow a difference below 0.0005, as the scaled font sizes are
  // fractions. The key is compared along with the value so that a failure names the size that is
  // off.
  for (const [key, value] of Object.entries(expected)) expect([key, sizes[key as keyof typeof sizes]]).toEqual([key, expect.closeTo(value, 3)]);
  expect(styleOf(screen.getByTestId('custom_form_button_row')).justifyContent).toBe(alignment);
});
