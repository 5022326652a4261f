import { ValidationMixin } from '@app/mixins/validation_mixin';
import { isJsonObject, JsonTypeError, parseJson, type JsonObject } from '@app/tools/json_reader';
import { InvalidValue, MissingField } from '@app/tools/json_validator';
import { FocusHandle } from '@app/models/form/focus_handle';
import {
  DateFormInputConfig,
  FormInputKind,
  RadioFormInputConfig,
  TextFormInputConfig,
  TextInputType,
  TimeFormInputConfig,
} from '@app/models/form/form_input_config';

import { CustomFormComponentDateFieldModel } from './custom_form_component_date_field_model';
import { CustomFormComponentEmailFieldModel } from './custom_form_component_email_field_model';
import { CustomFormComponentFieldModel } from './custom_form_component_field_model';
import { CustomFormComponentRadioFieldModel } from './custom_form_component_radio_field_model';
import { CustomFormComponentTextFieldModel } from './custom_form_component_text_field_model';
import { CustomFormComponentTimeFieldModel } from './custom_form_component_time_field_model';
import { InvalidFormFieldType, MissingFormFieldType } from './custom_form_field_errors';

function doc(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

const read = (text: string) => CustomFormComponentFieldModel.fromJson(doc(text));

const REQUIRED = 'This input is required';

describe('reading a field', () => {
  test.each([
    ['TEXT', '{"type":"TEXT","name":"Notes","size":"small"}', CustomFormComponentTextFieldModel],
    ['EMAIL', '{"type":"EMAIL","name":"Work e-mail"}', CustomFormComponentEmailFieldModel],
    ['DATE', '{"type":"DATE","name":"Arrival"}', CustomFormComponentDateFieldModel],
    ['TIME', '{"type":"TIME","name":"Arrival time"}', CustomFormComponentTimeFieldModel],
    ['RADIO', '{"type":"RADIO","name":"Pillow","values":["Soft","Firm"]}', CustomFormComponentRadioFieldModel],
  ])('"%s" gives its kind', (_type, text, kind) => {
    const field = read(text);
    expect(field).toBeInstanceOf(kind);
    expect(field.isRequiredField).toBe(false);
  });

  test('a text field with only type, name and size has the defaults', () => {
    expect(read('{"type":"TEXT","name":"Notes","size":"small"}')).toMatchObject({
      name: 'Notes',
      size: 'small',
      minLength: 0,
      maxLength: 1000,
      isTextObscured: false,
      isRequiredField: false,
    });
  });

  test('a text field reads every member, ignoring keys it does not name', () => {
    const field = read(
      '{"type":"TEXT","name":"Code","size":"large","minLength":4,"maxLength":6,"isTextObscured":true,"isRequiredField":true,"colour":"red"}',
    );
    expect(field).toMatchObject({ size: 'large', minLength: 4, maxLength: 6, isTextObscured: true, isRequiredField: true });
  });

  test('null means absent for the optional keys', () => {
    expect(
      read('{"type":"TEXT","name":"N","size":"small","minLength":null,"maxLength":null,"isTextObscured":null,"isRequiredField":null}'),
    ).toMatchObject({ minLength: 0, maxLength: 1000, isTextObscured: false, isRequiredField: false });
    expect(read('{"type":"RADIO","name":"R","values":null,"isRequiredField":true}')).toMatchObject({ values: [] });
  });

  test('a required radio field without "values" is read and offers no options', () => {
    expect(read('{"type":"RADIO","name":"R","isRequiredField":true}')).toMatchObject({ values: [], isRequiredField: true });
  });

  test('radio values are kept as their text forms, whatever their JSON kind', () => {
    expect(read('{"type":"RADIO","name":"Floor","values":[1, 2.0, 2.5, true, "top", null, ["a", 3]]}')).toMatchObject({
      values: ['1', '2.0', '2.5', 'true', 'top', 'null', '[a, 3]'],
    });
  });

  test('an optional radio field may have an empty list', () => {
    expect(read('{"type":"RADIO","name":"R","values":[]}')).toMatchObject({ values: [] });
  });
});

describe('fields the document must refuse', () => {
  const missing = (modelType: string, field: string) =>
    new MissingField({ modelType, field });
  const text = 'CustomFormComponentTextFieldModel';
  const radio = 'CustomFormComponentRadioFieldModel';

  test.each([
    ['no type', '{"name":"A"}', new MissingFormFieldType(), 'The json is missing a type field'],
    ['a null type', '{"type":null,"name":"A"}', new MissingFormFieldType(), 'The json is missing a type field'],
    ['a lower-case type', '{"type":"text","name":"A","size":"small"}', new InvalidFormFieldType(), 'The value of the type field in the json is invalid'],
    ['an unknown type', '{"type":"NUMBER","name":"A"}', new InvalidFormFieldType(), 'The value of the type field in the json is invalid'],
    ['a text field without name', '{"type":"TEXT","size":"small"}', missing(text, 'name'), `The json for ${text} is missing the following field: "name".`],
    ['a text field without size', '{"type":"TEXT","name":"A"}', missing(text, 'size'), `The json for ${text} is missing the following field: "size".`],
    ['a text field without name or size: name first', '{"type":"TEXT"}', missing(text, 'name'), `The json for ${text} is missing the following field: "name".`],
    ['"Small" with a capital', '{"type":"TEXT","name":"A","size":"Small"}', new InvalidValue(text, 'size', 'Small'), `"Small" is not a valid value for the "size" field on ${text}.`],
    ['a null size', '{"type":"TEXT","name":"A","size":null}', new InvalidValue(text, 'size', null), `"null" is not a valid value for the "size" field on ${text}.`],
    ['an e-mail field without name', '{"type":"EMAIL"}', missing('CustomFormComponentEmailFieldModel', 'name'), 'The json for CustomFormComponentEmailFieldModel is missing the following field: "name".'],
    ['a date field without name', '{"type":"DATE"}', missing('CustomFormComponentDateFieldModel', 'name'), 'The json for CustomFormComponentDateFieldModel is missing the following field: "name".'],
    ['a time field without name', '{"type":"TIME"}', missing('CustomFormComponentTimeFieldModel', 'name'), 'The json for CustomFormComponentTimeFieldModel is missing the following field: "name".'],
    ['a radio field without name', '{"type":"RADIO","values":["a"]}', missing(radio, 'name'), `The json for ${radio} is missing the following field: "name".`],
    ['a required radio field with no values', '{"type":"RADIO","name":"R","isRequiredField":true,"values":[]}', missing(radio, 'values'), `The json for ${radio} is missing the following field: "values".`],
    ['a null name', '{"type":"DATE","name":null}', new InvalidValue('CustomFormComponentDateFieldModel', 'name', null), '"null" is not a valid value for the "name" field on CustomFormComponentDateFieldModel.'],
  ])('%s', (_case, json, expected, message) => {
    let thrown: unknown;
    try {
      read(json);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(expected.constructor);
    expect((thrown as Error).message).toBe(message);
    expect(String(thrown)).toBe(message);
    expect(thrown).toMatchObject(expected);
  });

  test.each([
    ['a text minLength written as a real', '{"type":"TEXT","name":"A","size":"small","minLength":4.0}'],
    ['a text maxLength written as a text', '{"type":"TEXT","name":"A","size":"small","maxLength":"9"}'],
    ['a flag written as a text', '{"type":"EMAIL","name":"A","isRequiredField":"true"}'],
    ['a name written as a number', '{"type":"TIME","name":5}'],
    ['radio values that are an object', '{"type":"RADIO","name":"R","values":{"a":1}}'],
  ])('a key of the wrong JSON type: %s', (_case, json) => {
    expect(() => read(json)).toThrow(InvalidValue);
  });

  test('a "type" that is not a text fails as a wrong JSON type, not as an unknown kind', () => {
    expect(() => read('{"type":1,"name":"A"}')).toThrow(JsonTypeError);
  });

  test('a radio field reads its name before its values', () => {
    expect(() => read('{"type":"RADIO","name":5,"values":{}}')).toThrow(new InvalidValue(radio, 'name', doc('{"v":5}').v));
    expect(() => read('{"type":"RADIO","name":5,"isRequiredField":true,"values":[]}')).toThrow(new MissingField({ modelType: radio, field: 'values' }));
  });
});

describe('the configuration of each kind', () => {
  test('text: small gives one line, large many; case kept; a new focus node each call', () => {
    const field = read('{"type":"TEXT","name":"Notes","size":"small","isTextObscured":true,"isRequiredField":true}');
    const config = field.generateFormInputConfig() as TextFormInputConfig;
    expect(config).toBeInstanceOf(TextFormInputConfig);
    expect(config).toMatchObject({
      kind: FormInputKind.text,
      fieldName: 'Notes',
      label: 'Notes',
      keyboardType: TextInputType.text,
      obscureText: true,
      isRequired: true,
      caseSensitive: true,
      enabled: true,
      initialValue: '',
      helpText: '',
      maxLength: null,
    });
    expect(config.focusNode).toBeInstanceOf(FocusHandle);
    const again = field.generateFormInputConfig() as TextFormInputConfig;
    expect(again).not.toBe(config);
    expect(again.focusNode).not.toBe(config.focusNode);

    const large = read('{"type":"TEXT","name":"Story","size":"large"}').generateFormInputConfig() as TextFormInputConfig;
    expect(large.keyboardType).toBe(TextInputType.multiline);
  });

  test.each([
    // required, min, max, text, expected
    [false, 0, 1000, '', null],
    [true, 0, 1000, '', REQUIRED],
    [false, 5, 10, '', null],
    [false, 0, 1000, 'x'.repeat(1000), null],
    [false, 0, 1000, 'x'.repeat(1001), 'Invalid input - must be between 0 and 1000 characters long'],
    [true, 3, 5, 'ab', 'Invalid input - must be between 3 and 5 characters long'],
    [true, 3, 5, 'abc', null],
    [true, 3, 5, 'abcde', null],
    [true, 3, 5, 'abcdef', 'Invalid input - must be between 3 and 5 characters long'],
    [true, 3, 5, '  a  ', null],
    [true, 3, 5, '    ', null],
  ])('text length validator: required %s, bounds %i..%i, %j', (required, min, max, text, expected) => {
    const field = read(
      JSON.stringify({ type: 'TEXT', name: 'N', size: 'small', isRequiredField: required, minLength: min, maxLength: max }),
    );
    expect((field.generateFormInputConfig() as TextFormInputConfig).validator(text)).toBe(expected);
  });

  test.each([
    [true, ValidationMixin.validateEmailRequired],
    [false, ValidationMixin.validateEmail],
  ])('e-mail (required %s): e-mail keyboard, lower-cased answer, the e-mail check', (required, validator) => {
    const field = read(JSON.stringify({ type: 'EMAIL', name: 'Work e-mail', isRequiredField: required }));
    const config = field.generateFormInputConfig() as TextFormInputConfig;
    expect(config).toMatchObject({
      kind: FormInputKind.text,
      fieldName: 'Work e-mail',
      label: 'Work e-mail',
      keyboardType: TextInputType.emailAddress,
      obscureText: false,
      caseSensitive: false,
      isRequired: required,
    });
    expect(config.validator).toBe(validator);
    expect(config.validator('not an address')).toBe('Please enter a valid email');
    expect(config.focusNode).toBeInstanceOf(FocusHandle);
    expect((field.generateFormInputConfig() as TextFormInputConfig).focusNode).not.toBe(config.focusNode);
  });

  test.each([
    ['DATE', DateFormInputConfig, FormInputKind.date],
    ['TIME', TimeFormInputConfig, FormInputKind.time],
  ])('%s starts at "Not set"; a required one refuses it', (type, cls, kind) => {
    const required = read(JSON.stringify({ type, name: 'When', isRequiredField: true })).generateFormInputConfig() as
      | DateFormInputConfig
      | TimeFormInputConfig;
    expect(required).toBeInstanceOf(cls);
    expect(required).toMatchObject({ kind, fieldName: 'When', label: 'When', initialValue: 'Not set', isRequired: true, helpText: '' });
    expect(required.validator?.('Not set')).toBe(REQUIRED);
    expect(required.validator?.('')).toBe(REQUIRED);
    expect(required.validator?.('01-02-2030')).toBeNull();

    const optional = read(JSON.stringify({ type, name: 'When' })).generateFormInputConfig() as DateFormInputConfig | TimeFormInputConfig;
    expect(optional.validator?.('Not set')).toBeNull();
    expect(optional.validator?.('')).toBeNull();
  });

  test('date keeps the configuration dates at their defaults', () => {
    const config = read('{"type":"DATE","name":"Arrival"}').generateFormInputConfig() as DateFormInputConfig;
    expect(config.firstDate).toEqual(new Date(1900, 0, 1));
    expect(config.lastDate).toEqual(new Date(2499, 11, 31));
  });

  test('radio: enabled, shares the field list', () => {
    const field = read('{"type":"RADIO","name":"Pillow","isRequiredField":true,"values":["Soft","Firm"]}') as CustomFormComponentRadioFieldModel;
    const config = field.generateFormInputConfig();
    expect(config).toBeInstanceOf(RadioFormInputConfig);
    expect(config).toMatchObject({
      kind: FormInputKind.radio,
      fieldName: 'Pillow',
      label: 'Pillow',
      values: ['Soft', 'Firm'],
      enabled: true,
      isRequired: true,
    });
    expect(config.values).toBe(field.values);
    expect(field.generateFormInputConfig()).not.toBe(config);
  });
});

test('each kind names its model type', () => {
  expect(
    [
      CustomFormComponentFieldModel,
      CustomFormComponentTextFieldModel,
      CustomFormComponentEmailFieldModel,
      CustomFormComponentDateFieldModel,
      CustomFormComponentTimeFieldModel,
      CustomFormComponentRadioFieldModel,
    ].map((cls) => cls.typeName),
  ).toEqual([
    'CustomFormComponentFieldModel',
    'CustomFormComponentTextFieldModel',
    'CustomFormComponentEmailFieldModel',
    'CustomFormComponentDateFieldModel',
    'CustomFormComponentTimeFieldModel',
    'CustomFormComponentRadioFieldModel',
  ]);
});

