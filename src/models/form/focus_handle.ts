/** What a focus handle drives; React Native's TextInput fits it. */
export interface Focusable {
  focus(): void;
  blur(): void;
  isFocused?(): boolean;
}

/**
 * A ref-like focus node: the text input attaches itself (`ref={handle.attach}`) and the form can
 * move the focus to it later. Belongs to the configuration that carries it.
 */
export class FocusHandle {
  current: Focusable | null = null;

  /** A callback ref for the input that this handle focuses. */
  readonly attach = (input: Focusable | null): void => {
    this.current = input;
  };

  requestFocus(): void {
    this.current?.focus();
  }

  unfocus(): void {
    this.current?.blur();
  }

  get hasFocus(): boolean {
    return this.current?.isFocused?.() ?? false;
  }
}
