/*
 * Reads a summary row that cannot exist without an address: the four texts may be null, the
 * address may not.
 */
import { readObject, readText, type JsonObject } from '@app/tools/json_reader';
import { MissingField } from '@app/tools/json_validator';
import { AddressModel } from '@app/models/domain/address_model';
import { SummaryComponentModel } from './summary_component_model';

const TYPE_NAME = 'DirectionsComponentModel';

/** A summary row that offers directions to an address. */
export class DirectionsComponentModel extends SummaryComponentModel {
  static override readonly typeName: string = TYPE_NAME;

  constructor(
    line1: string | null,
    line2: string | null,
    line3: string | null,
    image: string | null,
    readonly address: AddressModel,
  ) {
    super(line1, line2, line3, image);
  }

  static override fromJson(json: JsonObject): DirectionsComponentModel {
    // The texts are read before the address, so a text of the wrong type is reported even when the
    // address is missing too.
    const line1 = readText(json, 'line1');
    const line2 = readText(json, 'line2');
    const line3 = readText(json, 'line3');
    const image = readText(json, 'image');
    const address = readObject(json, 'address');
    // Tests the value read rather than the presence of the key, so a null never reaches
    // AddressModel.fromJson.
    if (address === null) throw new MissingField({ modelType: TYPE_NAME, field: 'address' });
    return new DirectionsComponentModel(line1, line2, line3, image, AddressModel.fromJson(address));
  }
}
