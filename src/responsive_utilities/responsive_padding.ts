/** Named spacings: the vertical ones follow the layout height, the horizontal ones its width. */
export class ResponsivePadding {
  readonly heightMultiplier: number;
  readonly widthMultiplier: number;

  readonly vertical_4: number;
  readonly vertical_8: number;
  readonly vertical_12: number;
  readonly vertical_16: number;
  readonly vertical_32: number;

  readonly horizontal_4: number;
  readonly horizontal_8: number;
  readonly horizontal_10: number;
  readonly horizontal_12: number;
  readonly horizontal_16: number;
  readonly horizontal_32: number;

  // The factors make each value come out at its name on a 393 × 738 layout.
  constructor({ heightMultiplier, widthMultiplier }: { heightMultiplier: number; widthMultiplier: number }) {
    this.heightMultiplier = heightMultiplier;
    this.widthMultiplier = widthMultiplier;

    this.vertical_4 = 0.54 * heightMultiplier;
    this.vertical_8 = 1.08 * heightMultiplier;
    this.vertical_12 = 1.62 * heightMultiplier;
    this.vertical_16 = 2.17 * heightMultiplier;
    this.vertical_32 = 4.34 * heightMultiplier;

    this.horizontal_4 = 1.02 * widthMultiplier;
    this.horizontal_8 = 2.04 * widthMultiplier;
    this.horizontal_10 = 2.54 * widthMultiplier;
    this.horizontal_12 = 3.05 * widthMultiplier;
    this.horizontal_16 = 4.07 * widthMultiplier;
    this.horizontal_32 = 8.14 * widthMultiplier;
  }
}
