import React, { createContext, useContext, useEffect, useRef, useState } from 'react';

/** What an input hands the form: a check that shows or clears its message, and a save. */
export type FormFieldSteps = {
  /** Runs the input's validator on its current value, shows the outcome, answers whether it passed. */
  validate(): boolean;
  /** Hands the input's current value to its save callback. */
  save(): void;
};

/**
 * The inputs of one form, in the order they joined it (top to bottom). Nothing validates on its
 * own: only `validate()` runs the checks.
 */
export class FormRegistry {
  private fields: FormFieldSteps[] = [];

  /** Adds an input; the returned function takes it out again. */
  register(field: FormFieldSteps): () => void {
    this.fields.push(field);
    return () => {
      this.fields = this.fields.filter((entry) => entry !== field);
    };
  }

  get length(): number {
    return this.fields.length;
  }

  /** Every input checks itself (none is skipped after a failure); true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** Every input saves, in the order they joined. */
  save(): void {
    for (const field of [...this.fields]) field.save();
  }
}

const FormContext = createContext<FormRegistry | null>(null);

/** The form the inputs below join. */
export function FormHost({ registry, children }: { registry: FormRegistry; children?: React.ReactNode }): React.JSX.Element {
  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}

export type FormFieldOptions<T> = {
  /** The message for a value, or null when it is accepted. */
  validator?: ((value: T) => string | null) | null;
  onSaved?: ((value: T) => void) | null;
};

/**
 * Joins the form above with the input's current `value`. Answers the message of the last
 * validation (null when none or passed); it changes only when the form validates.
 */
export function useFormField<T>(value: T, { validator, onSaved }: FormFieldOptions<T>): string | null {
  const registry = useContext(FormContext);
  const [errorText, setErrorText] = useState<string | null>(null);
  const latest = useRef({ value, validator, onSaved });
  useEffect(() => {
    latest.current = { value, validator, onSaved };
  });
  useEffect(() => {
    if (registry === null) return undefined;
    return registry.register({
      validate: () => {
        const { value: current, validator: check } = latest.current;
        const message = check ? check(current) : null;
        setErrorText(message);
        return message === null;
      },
      save: () => latest.current.onSaved?.(latest.current.value),
    });
  }, [registry]);
  return errorText;
}
