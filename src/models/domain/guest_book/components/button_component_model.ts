import { isJsonObject, JsonTypeError, readText, readValue, type JsonObject } from '@app/tools/json_reader';
import { MissingField } from '@app/tools/json_validator';
import { SocialAccountModel } from '@app/models/domain/social_account_model';
import { ComponentWithoutChildren } from './component_without_children';
import { ButtonComponentType, ButtonShape, buttonComponentTypes, buttonShapes } from './component_enums';
import { enumValueNamed } from '@core/enum/enum_names';

const TYPE_NAME = 'ButtonComponentModel';

/**
 * A button that calls, e-mails, downloads, opens a link or a social app. `value` holds the
 * number, address or link as text, or the social account.
 */
export class ButtonComponentModel extends ComponentWithoutChildren {
  static override readonly typeName: string = TYPE_NAME;

  constructor(
    readonly type: ButtonComponentType | null,
    readonly line1: string | null,
    readonly line2: string | null,
    readonly icon: string | null,
    readonly shape: ButtonShape,
    readonly value: string | SocialAccountModel,
  ) {
    super();
  }

  static override fromJson(json: JsonObject): ButtonComponentModel {
    return new ButtonComponentModel(
      enumValueNamed(buttonComponentTypes, readText(json, 'buttonType')),
      readText(json, 'line1'),
      readText(json, 'line2'),
      readText(json, 'icon'),
      enumValueNamed(buttonShapes, readText(json, 'shape')) ?? ButtonShape.PILL,
      readButtonValue(json),
    );
  }
}

function readButtonValue(json: JsonObject): string | SocialAccountModel {
  const value = readValue(json, 'value');
  if (typeof value === 'string') return value;
  if (isJsonObject(value)) return SocialAccountModel.fromJson(value);
  if (value === null) throw new MissingField({ modelType: TYPE_NAME, field: 'value' });
  throw new JsonTypeError('value', value, 'a text or an account object');
}
