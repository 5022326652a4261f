import { asText, isJsonObject, JsonTypeError, type JsonObject, type JsonValue } from '@app/tools/json_reader';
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
    // One pass over the keys the button has, then the reads in their usual order.
    let buttonType: JsonValue = null;
    let line1: JsonValue = null;
    let line2: JsonValue = null;
    let icon: JsonValue = null;
    let shape: JsonValue = null;
    let value: JsonValue = null;
    for (const key in json) {
      // This form, not a helper around it, lets the engine see an own key of the loop.
      if (!Object.prototype.hasOwnProperty.call(json, key)) continue;
      switch (key) {
        case 'buttonType':
          buttonType = json[key] ?? null;
          break;
        case 'line1':
          line1 = json[key] ?? null;
          break;
        case 'line2':
          line2 = json[key] ?? null;
          break;
        case 'icon':
          icon = json[key] ?? null;
          break;
        case 'shape':
          shape = json[key] ?? null;
          break;
        case 'value':
          value = json[key] ?? null;
          break;
      }
    }
    return new ButtonComponentModel(
      enumValueNamed(buttonComponentTypes, asText(buttonType, 'buttonType')),
      asText(line1, 'line1'),
      asText(line2, 'line2'),
      asText(icon, 'icon'),
      enumValueNamed(buttonShapes, asText(shape, 'shape')) ?? ButtonShape.PILL,
      buttonValue(value),
    );
  }
}

function buttonValue(value: JsonValue): string | SocialAccountModel {
  if (typeof value === 'string') return value;
  if (isJsonObject(value)) return SocialAccountModel.fromJson(value);
  if (value === null) throw new MissingField({ modelType: TYPE_NAME, field: 'value' });
  throw new JsonTypeError('value', value, 'a text or an account object');
}
