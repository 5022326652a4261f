import type { ReactNode } from 'react';

import { applyValidator, FormValidator, type Validator } from '@app/mixins/validation_mixin';

import type { FocusHandle } from './focus_handle';

/** The kind tag by which the form picks the input for a configuration. */
export enum FormInputKind {
  text = 'text',
  date = 'date',
  time = 'time',
  radio = 'radio',
  checkbox = 'checkbox',
}

/** The keyboard a text input opens; multiline also makes the field 6 to 10 lines high. */
export enum TextInputType {
  text = 'text',
  multiline = 'multiline',
  emailAddress = 'emailAddress',
}

/**
 * One input of a form: a mutable record owned by the screen that made it. The form writes
 * `enabled` on every build; the inputs only read.
 */
export abstract class FormInputConfig {
  /** A tag outside `FormInputKind` is a kind the form does not know: it shows an empty place. */
  abstract readonly kind: string;
  fieldName: string;
  enabled: boolean;
  isRequired: boolean;

  protected constructor(fieldName: string, enabled: boolean, isRequired: boolean) {
    this.fieldName = fieldName;
    this.enabled = enabled;
    this.isRequired = isRequired;
  }
}

export class TextFormInputConfig extends FormInputConfig {
  readonly kind = FormInputKind.text;
  label: string | null;
  keyboardType: TextInputType | null;
  obscureText: boolean;
  initialValue: string;
  validator: Validator;
  caseSensitive: boolean;
  maxLength: number | null;
  focusNode: FocusHandle | null;
  helpText: string;

  constructor(options: {
    fieldName: string;
    label?: string | null;
    keyboardType?: TextInputType | null;
    obscureText?: boolean;
    initialValue?: string;
    validator?: Validator | null;
    /** Used only when no `validator` is given; not kept. */
    validatorType?: FormValidator;
    caseSensitive?: boolean;
    maxLength?: number | null;
    focusNode?: FocusHandle | null;
    helpText?: string;
    enabled?: boolean;
    isRequired?: boolean | null;
  }) {
    super(options.fieldName, options.enabled ?? true, options.isRequired === true);
    this.label = options.label ?? null;
    this.keyboardType = options.keyboardType ?? null;
    this.obscureText = options.obscureText ?? false;
    this.initialValue = options.initialValue ?? '';
    this.caseSensitive = options.caseSensitive ?? false;
    this.maxLength = options.maxLength ?? null;
    this.focusNode = options.focusNode ?? null;
    this.helpText = options.helpText ?? '';
    // A given validator always wins over the family.
    this.validator = options.validator ?? applyValidator(this.isRequired, options.validatorType ?? FormValidator.none);
  }
}

/** 1 January 1900, local midnight. */
export function defaultFirstDate(): Date {
  return new Date(1900, 0, 1);
}

/** 31 December 2499, local midnight. */
export function defaultLastDate(): Date {
  return new Date(2499, 11, 31);
}

export class DateFormInputConfig extends FormInputConfig {
  readonly kind = FormInputKind.date;
  label: string | null;
  /** Shown until a date is picked, and the answer when none is. */
  initialValue: string;
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  validator: Validator | null;
  helpText: string;

  constructor(options: {
    fieldName: string;
    label?: string | null;
    initialValue?: string;
    initialDate?: Date | null;
    firstDate?: Date | null;
    lastDate?: Date | null;
    validator?: Validator | null;
    helpText?: string;
    enabled?: boolean;
    isRequired?: boolean | null;
  }) {
    super(options.fieldName, options.enabled ?? false, options.isRequired === true);
    this.label = options.label ?? null;
    this.initialValue = options.initialValue ?? '';
    this.initialDate = options.initialDate ?? new Date();
    this.firstDate = options.firstDate ?? defaultFirstDate();
    this.lastDate = options.lastDate ?? defaultLastDate();
    this.validator = options.validator ?? null;
    this.helpText = options.helpText ?? '';
  }
}

export class TimeFormInputConfig extends FormInputConfig {
  readonly kind = FormInputKind.time;
  label: string | null;
  /** Shown until a time is picked, and the answer when none is. */
  initialValue: string;
  initialDateTime: Date;
  validator: Validator | null;
  helpText: string;

  constructor(options: {
    fieldName: string;
    label?: string | null;
    initialValue?: string;
    initialDateTime?: Date | null;
    validator?: Validator | null;
    helpText?: string;
    enabled?: boolean;
    isRequired?: boolean | null;
  }) {
    super(options.fieldName, options.enabled ?? false, options.isRequired === true);
    this.label = options.label ?? null;
    this.initialValue = options.initialValue ?? '';
    this.initialDateTime = options.initialDateTime ?? new Date();
    this.validator = options.validator ?? null;
    this.helpText = options.helpText ?? '';
  }
}

export class RadioFormInputConfig extends FormInputConfig {
  readonly kind = FormInputKind.radio;
  label: string;
  /** The choices in display order; the list of the field model that made it, not a copy. */
  values: string[];

  constructor(options: { fieldName: string; enabled: boolean; isRequired: boolean; label: string; values: string[] }) {
    super(options.fieldName, options.enabled, options.isRequired === true);
    this.label = options.label;
    this.values = options.values;
  }
}

export class CheckboxFormInputConfig extends FormInputConfig {
  readonly kind = FormInputKind.checkbox;
  /** Whether the box starts ticked. */
  initialValue: boolean;
  /** The view shown beside the box. */
  label: ReactNode;

  constructor(options: { fieldName: string; enabled: boolean; isRequired: boolean; initialValue: boolean; label: ReactNode }) {
    super(options.fieldName, options.enabled, options.isRequired === true);
    this.initialValue = options.initialValue;
    this.label = options.label;
  }
}

export type KnownFormInputConfig =
  | TextFormInputConfig
  | DateFormInputConfig
  | TimeFormInputConfig
  | RadioFormInputConfig
  | CheckboxFormInputConfig;

const classOfKind: Record<FormInputKind, abstract new (...args: never[]) => FormInputConfig> = {
  [FormInputKind.text]: TextFormInputConfig,
  [FormInputKind.date]: DateFormInputConfig,
  [FormInputKind.time]: TimeFormInputConfig,
  [FormInputKind.radio]: RadioFormInputConfig,
  [FormInputKind.checkbox]: CheckboxFormInputConfig,
};

/**
 * The configuration as one of the five kinds, narrowed by its `kind`, or null for any other kind.
 * Only the exact class counts: a subclass of a kind is a kind the form does not know.
 */
export function knownFormInputConfig(config: FormInputConfig): KnownFormInputConfig | null {
  const cls = Object.prototype.hasOwnProperty.call(classOfKind, config.kind)
    ? classOfKind[config.kind as FormInputKind]
    : undefined;
  if (cls === undefined || Object.getPrototypeOf(config) !== cls.prototype) return null;
  return config as KnownFormInputConfig;
}
