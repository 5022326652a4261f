import { FormValidator } from '@app/mixins/validation_mixin';
import { TextFormInputConfig, TextInputType } from '@app/models/form/form_input_config';

type TextFieldOptions = Partial<ConstructorParameters<typeof TextFormInputConfig>[0]>;

// The fields many forms share, so that they read, check and hide their text alike; a form
// passes only what differs in its own copy.

/** The guest's e-mail address: required and checked as an address. */
export function emailFieldConfig(options: TextFieldOptions = {}): TextFormInputConfig {
  return new TextFormInputConfig({
    fieldName: 'email',
    label: 'e-mail address',
    keyboardType: TextInputType.emailAddress,
    isRequired: true,
    validatorType: FormValidator.email,
    ...options,
  });
}

/** A password: required, hidden and case-sensitive; no length rule unless `validatorType` asks for it. */
export function passwordFieldConfig(options: TextFieldOptions = {}): TextFormInputConfig {
  return new TextFormInputConfig({
    fieldName: 'password',
    label: 'password',
    keyboardType: TextInputType.text,
    obscureText: true,
    isRequired: true,
    caseSensitive: true,
    validatorType: FormValidator.none,
    ...options,
  });
}

/** The guest's name: required and kept as typed. */
export function nameFieldConfig(options: TextFieldOptions = {}): TextFormInputConfig {
  return new TextFormInputConfig({
    fieldName: 'name',
    label: 'name',
    keyboardType: TextInputType.text,
    isRequired: true,
    caseSensitive: true,
    ...options,
  });
}
