/*
 * Reads two lines of text, a network name and a password from a component's JSON; a null among
 * them is kept as it is and fails nothing here.
 */
import { readText, type JsonObject } from '@app/tools/json_reader';
import { ComponentWithoutChildren } from './component_without_children';

/** The wifi network's details with a connect button. */
export class WifiComponentModel extends ComponentWithoutChildren {
  static override readonly typeName: string = 'WifiComponentModel';

  constructor(
    readonly line1: string | null,
    readonly line2: string | null,
    readonly ssid: string | null,
    readonly password: string | null,
  ) {
    super();
  }

  static override fromJson(json: JsonObject): WifiComponentModel {
    // The order must follow the constructor: with four arguments of the same type, a swapped
    // "ssid" and "password" would still compile.
    return new WifiComponentModel(
      readText(json, 'line1'),
      readText(json, 'line2'),
      readText(json, 'ssid'),
      readText(json, 'password'),
    );
  }
}
