import { readText, type JsonObject } from '@app/tools/json_reader';
import { ComponentModel } from './component_model';
import { ButtonShape, buttonShapes } from './component_enums';
import { enumValueNamed } from '@core/enum/enum_names';

/** A button that opens the contact form, whose messages go to the hotel's address. */
export class ContactComponentModel extends ComponentModel {
  static override readonly typeName: string = 'ContactComponentModel';

  constructor(
    readonly buttonText: string | null,
    readonly hotelEmail: string | null,
    readonly shape: ButtonShape,
  ) {
    super();
  }

  static override fromJson(json: JsonObject): ContactComponentModel {
    return new ContactComponentModel(
      readText(json, 'buttonText'),
      readText(json, 'hotelEmail'),
      enumValueNamed(buttonShapes, readText(json, 'shape')) ?? ButtonShape.PILL,
    );
  }
}
