/*
 * Reads a theme from JSON into a tree of frozen objects. Colours and the border thickness arrive
 * as texts, which two parsers check against a pattern before converting, so bad text raises
 * NumberFormatError instead of turning into NaN. Control starts in CustomThemeModel.fromJson,
 * which reads the top-level keys first and then hands each nested object to the fromJson of its
 * style class. A nested object that is absent becomes undefined, and the CustomThemeModel
 * constructor replaces it with a default block. A single absent colour stays null, except the
 * three required ones, which raise MissingField.
 */
import { readBool, readObject, readText, type JsonObject } from '@app/tools/json_reader';
import { MissingField } from '@app/tools/json_validator';
import type { ArgbColour } from '@app/tools/theming_tools';

export type { ArgbColour };

/** A theme text that does not hold the number it should. */
export class NumberFormatError extends Error {
  constructor(message: string) {
    super(message);
    // When classes are compiled down to ES5, calling the Error constructor loses the subclass
    // prototype and instanceof fails. Setting it from new.target restores it, also for a class
    // derived from this one.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NumberFormatError';
  }

  /**
   * Gives the bare message, without the "NumberFormatError: " prefix that Error would put before
   * it.
   */
  override toString(): string {
    return this.message;
  }
}

/**
 * Groups: sign, hexadecimal digits, decimal digits; a match fills exactly one of the last two.
 * "0x" without digits does not match, and "010" is decimal ten, not octal.
 */
const INTEGER = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
/**
 * Needs a digit before or after the point, so "1.", ".5" and "1e3" pass while "." and the empty
 * text do not.
 */
const DECIMAL_REAL = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

const TWO_POW_32 = 4294967296;

/**
 * Starts with a space so it can be appended directly: "red" under the key "primary" ends in: is
 * not an integer colour (key "primary").
 */
function where(key: string | undefined): string {
  return key === undefined ? '' : ` (key "${key}")`;
}

/**
 * A colour text: a decimal integer, or hexadecimal after "0x", with an optional sign and white
 * space around it. The colour is the integer's low 32 bits, so "-1" and "4294967295" are both
 * opaque white and "0x333333" is transparent.
 */
export function parseColour(text: string, key?: string): ArgbColour {
  const match = INTEGER.exec(text.trim());
  if (!match) throw new NumberFormatError(`"${text}" is not an integer colour${where(key)}.`);
  const [, sign, hex, decimal] = match;
  let low: number;
  if (hex !== undefined) {
    // Eight hexadecimal digits are 32 bits, so cutting the text first keeps the low bits exactly:
    // "0x1ffffffff" becomes "ffffffff", which is 4294967295. Shorter texts pass through slice
    // whole.
    low = parseInt(hex.slice(-8), 16);
  } else {
    // Modulo as we go, so any length of digits stays exact.
    low = 0;
    // The remainder stays below 2^32, so the product stays far under 2^53 and no digit is lost to
    // rounding. For "4294967297" the last step is 429496729 * 10 + 7, which leaves 1.
    for (const digit of decimal!) low = (low * 10 + (digit.charCodeAt(0) - 48)) % TWO_POW_32;
  }
  // Two's complement without bit operators, whose results would be signed: "-1" gives 4294967296 -
  // 1 = 4294967295. Zero is left alone, since 4294967296 would fall outside the 32-bit range.
  return sign === '-' && low !== 0 ? TWO_POW_32 - low : low;
}

/** A real number written in decimal notation ("1.5", "2"). */
export function parseRealText(text: string, key?: string): number {
  const trimmed = text.trim();
  // The pattern has to run before Number, which would take the empty text as 0 and also accept
  // "0x10" and "Infinity".
  if (!DECIMAL_REAL.test(trimmed)) throw new NumberFormatError(`"${text}" is not a real number${where(key)}.`);
  return Number(trimmed);
}

/**
 * Null means there is no colour to read; a text that is there but is not an integer throws, with
 * the key in the message.
 */
function readColour(json: JsonObject, key: string): ArgbColour | null {
  const text = readText(json, key);
  return text === null ? null : parseColour(text, key);
}

function readRequiredColour(json: JsonObject, key: string): ArgbColour {
  const colour = readColour(json, key);
  // The model type is fixed because only CustomThemeModel.fromJson reads required colours. The
  // class is declared further down, which works because its name is looked up when this runs, not
  // when the module loads.
  if (colour === null) throw new MissingField({ modelType: CustomThemeModel.typeName, field: key });
  return colour;
}

type ItemColours = { backgroundColour?: ArgbColour | null; textColour?: ArgbColour | null };

/** Background and text colours of app bars, action buttons and tiles. */
export class BaseTargetedItemStyle {
  static readonly typeName = 'BaseTargetedItemStyle';

  readonly backgroundColour: ArgbColour | null;
  readonly textColour: ArgbColour | null;

  /**
   * Undefined fields take the default null, and null passes through, so readers of the fields have
   * one kind of absence to test for.
   */
  constructor({ backgroundColour = null, textColour = null }: ItemColours = {}) {
    this.backgroundColour = backgroundColour;
    this.textColour = textColour;
    // Readonly is checked by the compiler alone; the freeze holds at run time too. The fields are
    // numbers or null, so nothing below them stays changeable.
    Object.freeze(this);
  }

  /**
   * Names the class instead of using "this", because CustomThemeModel.fromJson passes this method
   * on as a plain function and "this" would be undefined there. The same holds for the other style
   * classes.
   */
  static fromJson(json: JsonObject): BaseTargetedItemStyle {
    const backgroundColour = readColour(json, 'backgroundColour');
    const textColour = readColour(json, 'textColour');
    return new BaseTargetedItemStyle({ backgroundColour, textColour });
  }
}

/** Colours of list-item cards and content components. */
export class ListItemStyle {
  static readonly typeName = 'ListItemStyle';

  readonly backgroundColour: ArgbColour | null;
  readonly textColour: ArgbColour | null;
  readonly dropShadowColour: ArgbColour | null;

  constructor({
    backgroundColour = null,
    textColour = null,
    dropShadowColour = null,
  }: ItemColours & { dropShadowColour?: ArgbColour | null } = {}) {
    this.backgroundColour = backgroundColour;
    this.textColour = textColour;
    this.dropShadowColour = dropShadowColour;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ListItemStyle {
    // The keys are read in this order, so when several hold bad texts the error names the first of
    // them.
    const backgroundColour = readColour(json, 'backgroundColour');
    const textColour = readColour(json, 'textColour');
    const dropShadowColour = readColour(json, 'dropShadowColour');
    return new ListItemStyle({ backgroundColour, textColour, dropShadowColour });
  }
}

export type ThemedContainerStyleValues = ItemColours & {
  frostedGlass?: boolean | null;
  borderColour?: ArgbColour | null;
  borderThickness?: number | null;
};

/** The look of themed boxes: frosted glass, colours and border. */
export class ThemedContainerStyle {
  static readonly typeName = 'ThemedContainerStyle';

  readonly frostedGlass: boolean | null;
  readonly backgroundColour: ArgbColour | null;
  readonly textColour: ArgbColour | null;
  readonly borderColour: ArgbColour | null;
  readonly borderThickness: number | null;

  constructor({
    frostedGlass = null,
    backgroundColour = null,
    textColour = null,
    borderColour = null,
    borderThickness = null,
  }: ThemedContainerStyleValues = {}) {
    this.frostedGlass = frostedGlass;
    this.backgroundColour = backgroundColour;
    this.textColour = textColour;
    this.borderColour = borderColour;
    this.borderThickness = borderThickness;
    Object.freeze(this);
  }

  /** "borderThickness" is a text ("1.5"); the JSON number 1.5 fails the read. */
  static fromJson(json: JsonObject): ThemedContainerStyle {
    const frostedGlass = readBool(json, 'frostedGlass');
    const backgroundColour = readColour(json, 'backgroundColour');
    const textColour = readColour(json, 'textColour');
    const borderColour = readColour(json, 'borderColour');
    const thicknessText = readText(json, 'borderThickness');
    // Null must be sorted out before parsing, which expects a text. "1.5" becomes 1.5, and a text
    // such as "thick" throws with the key's name.
    const borderThickness = thicknessText === null ? null : parseRealText(thicknessText, 'borderThickness');
    return new ThemedContainerStyle({ frostedGlass, backgroundColour, textColour, borderColour, borderThickness });
  }
}

/**
 * The bytes are alpha, red, green and blue from the top, so the leading ff makes this and the next
 * colour opaque.
 */
const OFF_WHITE = 0xfffffcfd;
const DARK_GREY = 0xff333333;
const TRANSPARENT = 0x00000000;

// Defaults for blocks the file leaves out; a block that is given takes none of them.
const defaultItemStyle = () => new BaseTargetedItemStyle({ backgroundColour: OFF_WHITE, textColour: DARK_GREY });
const defaultSecondaryActionButtonStyle = () =>
  new BaseTargetedItemStyle({ backgroundColour: OFF_WHITE, textColour: OFF_WHITE });
const defaultListItemStyle = () =>
  new ListItemStyle({ backgroundColour: OFF_WHITE, textColour: DARK_GREY, dropShadowColour: TRANSPARENT });
/**
 * Like the other defaults this is a function, so a block is built only when it is needed and each
 * call gives a new instance.
 */
const defaultThemedContainerStyle = () =>
  new ThemedContainerStyle({
    frostedGlass: true,
    backgroundColour: TRANSPARENT,
    textColour: OFF_WHITE,
    borderColour: TRANSPARENT,
    borderThickness: 0.0,
  });

export type CustomThemeModelValues = {
  primary: ArgbColour;
  secondary: ArgbColour;
  accent: ArgbColour;
  fontFamily?: string | null;
  roundedCorners?: boolean | null;
  backgroundColour?: ArgbColour | null;
  themeType?: string | null;
  /**
   * The six blocks may be left out but are not typed as nullable, which is why fromJson passes
   * undefined for an absent one.
   */
  appBarStyle?: BaseTargetedItemStyle;
  primaryActionButtonStyle?: BaseTargetedItemStyle;
  secondaryActionButtonStyle?: BaseTargetedItemStyle;
  listItemStyle?: ListItemStyle;
  tileStyle?: BaseTargetedItemStyle;
  themedContainerStyle?: ThemedContainerStyle;
};

/** The theme file "assets/theme.json"; the six style blocks are never none. */
export class CustomThemeModel {
  static readonly typeName = 'CustomThemeModel';

  readonly primary: ArgbColour;
  readonly secondary: ArgbColour;
  readonly accent: ArgbColour;
  readonly fontFamily: string | null;
  readonly roundedCorners: boolean | null;
  readonly backgroundColour: ArgbColour | null;
  /** Compared with "dark" by the screens. */
  readonly themeType: string | null;
  readonly appBarStyle: BaseTargetedItemStyle;
  readonly primaryActionButtonStyle: BaseTargetedItemStyle;
  readonly secondaryActionButtonStyle: BaseTargetedItemStyle;
  readonly listItemStyle: ListItemStyle;
  readonly tileStyle: BaseTargetedItemStyle;
  readonly themedContainerStyle: ThemedContainerStyle;

  /** Absent blocks take the defaults of an absent block in the file. */
  constructor(values: CustomThemeModelValues) {
    this.primary = values.primary;
    this.secondary = values.secondary;
    this.accent = values.accent;
    // The ?? operator replaces only null and undefined, so roundedCorners false and an empty font
    // name are kept as given.
    this.fontFamily = values.fontFamily ?? null;
    this.roundedCorners = values.roundedCorners ?? null;
    this.backgroundColour = values.backgroundColour ?? null;
    this.themeType = values.themeType ?? null;
    // The default stands in for a whole block, not for single colours: a "tileStyle" of {} arrives
    // as an object with two null colours and stays that way.
    this.appBarStyle = values.appBarStyle ?? defaultItemStyle();
    this.primaryActionButtonStyle = values.primaryActionButtonStyle ?? defaultItemStyle();
    this.secondaryActionButtonStyle = values.secondaryActionButtonStyle ?? defaultSecondaryActionButtonStyle();
    this.listItemStyle = values.listItemStyle ?? defaultListItemStyle();
    this.tileStyle = values.tileStyle ?? defaultItemStyle();
    this.themedContainerStyle = values.themedContainerStyle ?? defaultThemedContainerStyle();
    // The freeze is shallow, but the style classes freeze their own instances, so the blocks
    // cannot be changed either.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): CustomThemeModel {
    // The required colours come first, so a missing "primary" is reported before a fault in a
    // later key. The first failure ends the read and no partly filled model is returned.
    const primary = readRequiredColour(json, 'primary');
    const secondary = readRequiredColour(json, 'secondary');
    const accent = readRequiredColour(json, 'accent');
    const fontFamily = readText(json, 'fontFamily');
    const roundedCorners = readBool(json, 'roundedCorners');
    const backgroundColour = readColour(json, 'backgroundColour');
    const themeType = readText(json, 'themeType');
    // Turns the null of an absent object into undefined, which the constructor's optional fields
    // accept and then replace with the default. An object that is present goes to its builder,
    // whose errors pass straight through.
    const block = <T>(key: string, build: (json: JsonObject) => T): T | undefined => {
      const blockJson = readObject(json, key);
      return blockJson === null ? undefined : build(blockJson);
    };
    return new CustomThemeModel({
      primary,
      secondary,
      accent,
      fontFamily,
      roundedCorners,
      backgroundColour,
      themeType,
      appBarStyle: block('appBarStyle', BaseTargetedItemStyle.fromJson),
      primaryActionButtonStyle: block('primaryActionButtonStyle', BaseTargetedItemStyle.fromJson),
      secondaryActionButtonStyle: block('secondaryActionButtonStyle', BaseTargetedItemStyle.fromJson),
      listItemStyle: block('listItemStyle', ListItemStyle.fromJson),
      tileStyle: block('tileStyle', BaseTargetedItemStyle.fromJson),
      themedContainerStyle: block('themedContainerStyle', ThemedContainerStyle.fromJson),
    });
  }
}
