import { ChangeNotifier } from '@core/notifier/change_notifier';
import { ResponsiveFontSize } from '@app/responsive_utilities/responsive_font_size';
import { ResponsivePadding } from '@app/responsive_utilities/responsive_padding';
import { Orientation, type LayoutConstraints, type LayoutListener } from '@app/responsive_utilities/layout';

export { Orientation, type LayoutConstraints };

/**
 * The responsive sizes of the current layout. Screens look it up while listening and rebuild
 * after every update.
 */
export class SizeConfigModel extends ChangeNotifier implements LayoutListener {
  static readonly typeName = 'SizeConfigModel';

  private _textMultiplier: number;
  private _imageSizeMultiplier: number;
  private _heightMultiplier: number;
  private _widthMultiplier: number;
  private _responsivePadding: ResponsivePadding | null = null;
  private _responsiveFontSize: ResponsiveFontSize | null = null;
  private _paddingBeforeLayout: ResponsivePadding | null = null;
  private _fontSizesBeforeLayout: ResponsiveFontSize | null = null;

  constructor({
    heightMultiplier = 1.0,
    textMultiplier = 1.0,
    widthMultiplier = 1.0,
    imageSizeMultiplier = 1.0,
  }: {
    heightMultiplier?: number;
    textMultiplier?: number;
    widthMultiplier?: number;
    imageSizeMultiplier?: number;
  } = {}) {
    super();
    this._heightMultiplier = heightMultiplier;
    this._textMultiplier = textMultiplier;
    this._widthMultiplier = widthMultiplier;
    this._imageSizeMultiplier = imageSizeMultiplier;
  }

  /** Base of the font sizes; always the height multiplier after an update. */
  get textMultiplier(): number {
    return this._textMultiplier;
  }

  /** Follows the width, like `widthMultiplier`. */
  get imageSizeMultiplier(): number {
    return this._imageSizeMultiplier;
  }

  /** One hundredth of the layout height. */
  get heightMultiplier(): number {
    return this._heightMultiplier;
  }

  /** One hundredth of the layout width. */
  get widthMultiplier(): number {
    return this._widthMultiplier;
  }

  /** None until the first update. */
  get responsivePadding(): ResponsivePadding | null {
    return this._responsivePadding;
  }

  /** None until the first update. */
  get responsiveFontSize(): ResponsiveFontSize | null {
    return this._responsiveFontSize;
  }

  /**
   * The spacing table, never none: the root feeds the first layout before any screen is built,
   * and before that the table follows the multipliers the model was made with.
   */
  get padding(): ResponsivePadding {
    return (this._responsivePadding ??
      (this._paddingBeforeLayout ??= new ResponsivePadding({
        heightMultiplier: this._heightMultiplier,
        widthMultiplier: this._widthMultiplier,
      })));
  }

  /** The font-size table, never none, as `padding`. */
  get fontSizes(): ResponsiveFontSize {
    return (this._responsiveFontSize ??
      (this._fontSizesBeforeLayout ??= new ResponsiveFontSize({ textMultiplier: this._textMultiplier })));
  }

  /** Recomputes everything from the root's layout and always notifies, changed or not. */
  layoutUpdate({ constraints, orientation }: { constraints: LayoutConstraints; orientation: Orientation }): void {
    // Sizes are kept relative to the portrait screen, so a turned phone keeps its proportions.
    const portrait = orientation === Orientation.portrait;
    const width = portrait ? constraints.maxWidth : constraints.maxHeight;
    const height = portrait ? constraints.maxHeight : constraints.maxWidth;

    this._widthMultiplier = width / 100;
    this._imageSizeMultiplier = width / 100;
    this._heightMultiplier = height / 100;
    this._textMultiplier = this._heightMultiplier;

    this._responsivePadding = new ResponsivePadding({
      heightMultiplier: this._heightMultiplier,
      widthMultiplier: this._widthMultiplier,
    });
    this._responsiveFontSize = new ResponsiveFontSize({ textMultiplier: this._textMultiplier });

    this.notifyListeners();
  }
}
