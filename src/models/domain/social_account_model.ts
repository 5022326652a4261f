import { readText, type JsonObject } from '@app/tools/json_reader';

/** One social account: its name, id or number, and the social service it belongs to. */
export class SocialAccountModel {
  static readonly typeName: string = 'SocialAccountModel';

  constructor(
    readonly value: string | null,
    readonly socialType: string | null,
  ) {}

  static fromJson(json: JsonObject): SocialAccountModel {
    return new SocialAccountModel(readText(json, 'value'), readText(json, 'socialType'));
  }
}
