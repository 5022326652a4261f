/** One button of a confirmation sheet, as its caller describes it. */
export class BottomSheetButtonModel {
  /** Run on a press; none disables the button. */
  readonly onTapCallback: (() => unknown) | null;
  readonly text: string;
  /** The label is followed by an open-in-new icon. */
  readonly isLink: boolean;
  /** Exactly true: the primary colours; anything else: the secondary ones. */
  readonly isPrimary: boolean;
  /** Handed to the pill, so the button can be found by it. */
  readonly key: string | null;

  constructor({
    onTapCallback = null,
    text,
    isLink = false,
    isPrimary = false,
    key = null,
  }: {
    onTapCallback?: (() => unknown) | null;
    text: string;
    isLink?: boolean;
    isPrimary?: boolean;
    key?: string | null;
  }) {
    this.onTapCallback = onTapCallback;
    this.text = text;
    this.isLink = isLink;
    this.isPrimary = isPrimary;
    this.key = key;
    Object.freeze(this);
  }
}
