import { readBool, readText, type JsonObject } from '@app/tools/json_reader';

/** Whether the dashboard shows the tile of another page in place of the login tile. */
export class LoginTileReplacementModel {
  static readonly typeName: string = 'LoginTileReplacementModel';

  constructor(
    readonly showReplacement: boolean | null,
    /** Not checked against the pages of the document. */
    readonly replacementPageId: string | null,
  ) {}

  static fromJson(json: JsonObject): LoginTileReplacementModel {
    return new LoginTileReplacementModel(readBool(json, 'showReplacement'), readText(json, 'replacementPageId'));
  }

  /** The group's model when the document gives none: no replacement. */
  static none(): LoginTileReplacementModel {
    return new LoginTileReplacementModel(false, null);
  }
}
