/*
 * Checks what the form configurations hold after construction, how a configuration is recognised
 * by its kind, and how a focus handle drives an input. The constructor cases look at the defaults,
 * at the validator a text configuration derives, and at dates that are not shared between
 * configurations. The recognition cases pass one sample of each known kind through the lookup,
 * then two that it must refuse. The focus cases use a plain object as the input, so nothing is
 * rendered.
 */
import { FormValidator, ValidationMixin } from '@app/mixins/validation_mixin';

import { FocusHandle, type Focusable } from './focus_handle';
import {
  CheckboxFormInputConfig,
  DateFormInputConfig,
  FormInputConfig,
  FormInputKind,
  knownFormInputConfig,
  RadioFormInputConfig,
  TextFormInputConfig,
  TimeFormInputConfig,
} from './form_input_config';

describe('TextFormInputConfig', () => {
  test('defaults', () => {
    const config = new TextFormInputConfig({ fieldName: 'name' });
    expect(config).toMatchObject({
      kind: FormInputKind.text,
      fieldName: 'name',
      label: null,
      keyboardType: null,
      obscureText: false,
      initialValue: '',
      caseSensitive: false,
      maxLength: null,
      focusNode: null,
      helpText: '',
      enabled: true,
      isRequired: false,
    });
    // toBe compares the function itself: with no validatorType the constructor falls back to
    // FormValidator.none, and applyValidator must hand back the shared static function, not a
    // wrapper.
    expect(config.validator).toBe(ValidationMixin.validateNone);
  });

  // The last row shows that null counts as not required: the constructor compares with `=== true`,
  // so null and FormValidator.email give the same validator as false and FormValidator.email.
  test.each([
    [true, FormValidator.none, ValidationMixin.validateRequired],
    [false, FormValidator.email, ValidationMixin.validateEmail],
    [true, FormValidator.password, ValidationMixin.validatePasswordRequired],
    [null, FormValidator.email, ValidationMixin.validateEmail],
  ])('isRequired %s with %s derives its validator', (isRequired, validatorType, expected) => {
    expect(new TextFormInputConfig({ fieldName: 'f', isRequired, validatorType }).validator).toBe(expected);
  });

  test('a given validator wins over validatorType and isRequired', () => {
    const own = (value: string) => (value === 'x' ? 'no x' : null);
    const config = new TextFormInputConfig({ fieldName: 'f', validator: own, validatorType: FormValidator.email, isRequired: true });
    expect(config.validator).toBe(own);
    expect(config.validator('')).toBeNull();
  });

  test('is a mutable record: the form writes enabled, a screen the initial value', () => {
    const config = new TextFormInputConfig({ fieldName: 'f' });
    config.enabled = false;
    config.initialValue = 'Ada Lovelace';
    expect(config).toMatchObject({ enabled: false, initialValue: 'Ada Lovelace' });
  });
});

describe('DateFormInputConfig and TimeFormInputConfig', () => {
  test('a date configuration made with only a field name', () => {
    // The default initial date is the moment of construction, so the clock is read on both sides
    // and the date must fall between the two readings, ends included.
    const before = Date.now();
    const config = new DateFormInputConfig({ fieldName: 'arrival' });
    const after = Date.now();
    expect(config.initialDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(config.initialDate.getTime()).toBeLessThanOrEqual(after);
    expect(config.firstDate).toEqual(new Date(1900, 0, 1, 0, 0));
    expect(config.firstDate.getFullYear()).toBe(1900);
    expect(config.lastDate).toEqual(new Date(2499, 11, 31, 0, 0));
    expect(config).toMatchObject({
      kind: FormInputKind.date,
      label: null,
      initialValue: '',
      validator: null,
      helpText: '',
      enabled: false,
      isRequired: false,
    });
  });

  test('given dates are kept, and each configuration gets dates of its own', () => {
    const day = new Date(2030, 5, 1);
    const given = new DateFormInputConfig({ fieldName: 'a', initialDate: day, firstDate: day, lastDate: day });
    expect([given.initialDate, given.firstDate, given.lastDate]).toEqual([day, day, day]);
    const one = new DateFormInputConfig({ fieldName: 'a' });
    const two = new DateFormInputConfig({ fieldName: 'b' });
    // setFullYear changes the Date in place. If the default were one shared constant, the second
    // configuration would now read 2000 instead of 1900.
    one.firstDate.setFullYear(2000);
    expect(two.firstDate.getFullYear()).toBe(1900);
  });

  test('a time configuration made with only a field name', () => {
    const before = Date.now();
    const config = new TimeFormInputConfig({ fieldName: 'eta' });
    expect(config.initialDateTime.getTime()).toBeGreaterThanOrEqual(before);
    expect(config).toMatchObject({
      kind: FormInputKind.time,
      initialValue: '',
      validator: null,
      helpText: '',
      enabled: false,
      isRequired: false,
    });
  });
});

describe('knownFormInputConfig', () => {
  const values = ['Yes', 'No'];
  const configs: [string, FormInputConfig][] = [
    ['text', new TextFormInputConfig({ fieldName: 't' })],
    ['date', new DateFormInputConfig({ fieldName: 'd' })],
    ['time', new TimeFormInputConfig({ fieldName: 'h' })],
    ['radio', new RadioFormInputConfig({ fieldName: 'r', enabled: true, isRequired: false, label: 'R', values })],
    ['checkbox', new CheckboxFormInputConfig({ fieldName: 'c', enabled: true, isRequired: true, initialValue: false, label: 'terms' })],
  ];

  test.each(configs)('tells the %s kind by its tag', (kind, config) => {
    const known = knownFormInputConfig(config);
    expect(known).toBe(config);
    expect(known?.kind).toBe(kind);
  });

  test('a radio configuration shares the list it was given', () => {
    // Index 3 is the radio row above, so the order of the rows matters here; the cast is needed as
    // the table types its entries by the base class.
    const radio = configs[3][1] as RadioFormInputConfig;
    expect(radio.values).toBe(values);
  });

  test('a further kind, and a subclass of a known kind, are not known', () => {
    // The tag 'banner' is no key of the class table, so the lookup ends in null before any class
    // is compared.
    class BannerConfig extends FormInputConfig {
      readonly kind = 'banner';
      constructor() {
        super('b', true, false);
      }
    }
    // Inherits the tag 'text' and so finds a class in the table, but its instances have
    // ShoutingTextConfig.prototype, not TextFormInputConfig.prototype, as their direct prototype,
    // and the exact comparison refuses them.
    class ShoutingTextConfig extends TextFormInputConfig {}
    expect(knownFormInputConfig(new BannerConfig())).toBeNull();
    expect(knownFormInputConfig(new ShoutingTextConfig({ fieldName: 's' }))).toBeNull();
  });
});

describe('FocusHandle', () => {
  test('focuses the input attached to it, and nothing before', () => {
    const handle = new FocusHandle();
    // With nothing attached the request is dropped, not remembered: attaching an input afterwards
    // does not focus it until requestFocus is called again.
    expect(() => handle.requestFocus()).not.toThrow();
    expect(handle.hasFocus).toBe(false);

    let focused = false;
    const input: Focusable = {
      focus: () => (focused = true),
      blur: () => (focused = false),
      isFocused: () => focused,
    };
    handle.attach(input);
    handle.requestFocus();
    expect(handle.hasFocus).toBe(true);
    handle.unfocus();
    expect(handle.hasFocus).toBe(false);
    handle.attach(null);
    expect(handle.current).toBeNull();
  });
});
