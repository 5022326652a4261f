/*
 * Defines the values that component JSON can name, with a frozen list and a printing function for
 * each enumeration. Member names equal their texts, so a text from the document can be matched
 * against a list directly. Case counts: "center" does not match CENTER.
 */
import { enumValueToString } from '@core/enum/enum_names';

export enum TextComponentSize {
  SMALL = 'SMALL',
  MEDIUM = 'MEDIUM',
  LARGE = 'LARGE',
}

export enum TextComponentAlignment {
  LEFT = 'LEFT',
  RIGHT = 'RIGHT',
  CENTER = 'CENTER',
  JUSTIFY = 'JUSTIFY',
}

/**
 * The value decides which image class is built; an image with another text here becomes a null
 * entry.
 */
export enum ImageComponentType {
  FULL_WIDTH = 'FULL_WIDTH',
  THUMBNAIL = 'THUMBNAIL',
}

export enum ButtonComponentType {
  CALL = 'CALL',
  EMAIL = 'EMAIL',
  DOWNLOAD = 'DOWNLOAD',
  LINK = 'LINK',
  SOCIAL = 'SOCIAL',
}

/**
 * PILL is also what a button falls back to when its shape is absent or unknown.
 */
export enum ButtonShape {
  PILL = 'PILL',
  SQUARE = 'SQUARE',
}

export enum NavigationComponentStyle {
  ICON = 'ICON',
  IMAGE = 'IMAGE',
}

/**
 * A string enumeration has no reverse entries, so Object.values gives exactly its members in
 * declaration order and a new member joins by itself. Frozen because the lists are shared.
 */
export const textComponentSizes: readonly TextComponentSize[] = Object.freeze(Object.values(TextComponentSize));
export const textComponentAlignments: readonly TextComponentAlignment[] = Object.freeze(Object.values(TextComponentAlignment));
export const imageComponentTypes: readonly ImageComponentType[] = Object.freeze(Object.values(ImageComponentType));
export const buttonComponentTypes: readonly ButtonComponentType[] = Object.freeze(Object.values(ButtonComponentType));
export const buttonShapes: readonly ButtonShape[] = Object.freeze(Object.values(ButtonShape));
export const navigationComponentStyles: readonly NavigationComponentStyle[] = Object.freeze(Object.values(NavigationComponentStyle));

/** "TextComponentSize.MEDIUM" and so on. */
export const textComponentSizeToString = (value: TextComponentSize): string => enumValueToString('TextComponentSize', value);
/**
 * The name is passed as text because a value at run time is a plain string that does not know its
 * enumeration.
 */
export const textComponentAlignmentToString = (value: TextComponentAlignment): string =>
  enumValueToString('TextComponentAlignment', value);
export const imageComponentTypeToString = (value: ImageComponentType): string => enumValueToString('ImageComponentType', value);
export const buttonComponentTypeToString = (value: ButtonComponentType): string => enumValueToString('ButtonComponentType', value);
export const buttonShapeToString = (value: ButtonShape): string => enumValueToString('ButtonShape', value);
export const navigationComponentStyleToString = (value: NavigationComponentStyle): string =>
  enumValueToString('NavigationComponentStyle', value);
