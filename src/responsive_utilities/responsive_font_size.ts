/** Named font sizes, all following the layout height through the text multiplier. */
export class ResponsiveFontSize {
  readonly textMultiplier: number;

  readonly fontSize_14: number;
  readonly fontSize_16: number;
  readonly fontSize_18: number;
  readonly fontSize_20: number;
  readonly fontSize_24: number;
  readonly fontSize_36: number;

  // The factors make each size come out at its name on a layout 738 high.
  constructor({ textMultiplier }: { textMultiplier: number }) {
    this.textMultiplier = textMultiplier;

    this.fontSize_14 = 1.89 * textMultiplier;
    this.fontSize_16 = 2.17 * textMultiplier;
    this.fontSize_18 = 2.44 * textMultiplier;
    this.fontSize_20 = 2.71 * textMultiplier;
    this.fontSize_24 = 3.25 * textMultiplier;
    this.fontSize_36 = 4.88 * textMultiplier;
  }
}
