import { readText, type JsonObject } from '@app/tools/json_reader';
import { ComponentWithoutChildren } from './component_without_children';
import { ImageComponentType, imageComponentTypes } from './component_enums';
import { enumValueNamed } from '@core/enum/enum_names';

/** An image of the content; its kind decides how it is laid out. */
export abstract class ImageComponentModel extends ComponentWithoutChildren {
  static override readonly typeName: string = 'ImageComponentModel';

  constructor(readonly uri: string | null) {
    super();
  }

  /** The kind that "imageType" names; null when it names none, so the list keeps an empty entry. */
  static override fromJson(json: JsonObject): ImageComponentModel | null {
    const imageType = enumValueNamed(imageComponentTypes, readText(json, 'imageType'));
    return ImageComponentModel.fromType(imageType, readText(json, 'uri'));
  }

  /** FULL_WIDTH gives a full-width image, THUMBNAIL a thumbnail, null none. */
  static fromType(imageType: ImageComponentType | null, uri: string | null): ImageComponentModel | null {
    switch (imageType) {
      case ImageComponentType.FULL_WIDTH:
        return new FullWidthImageComponentModel(uri);
      case ImageComponentType.THUMBNAIL:
        return new ThumbnailImageComponentModel(uri);
      default:
        return null;
    }
  }
}

/** An image as wide as the page. */
export class FullWidthImageComponentModel extends ImageComponentModel {
  static override readonly typeName: string = 'FullWidthImageComponentModel';
}

/** A small square image. */
export class ThumbnailImageComponentModel extends ImageComponentModel {
  static override readonly typeName: string = 'ThumbnailImageComponentModel';
}
