import { enumValueToString } from '@core/enum/enum_names';

/** The header a content page shows above its components. */
export enum ContentPageHeaderType {
  IMAGE = 'IMAGE',
  TEXT = 'TEXT',
  MAP = 'MAP',
}

export const contentPageHeaderTypes: readonly ContentPageHeaderType[] = Object.freeze(Object.values(ContentPageHeaderType));

/** "ContentPageHeaderType.MAP" and so on. */
export const contentPageHeaderTypeToString = (value: ContentPageHeaderType): string =>
  enumValueToString('ContentPageHeaderType', value);
