/*
 * Turns the "socialAccounts" list of a component's JSON into account models, one `readAccount`
 * call for an item, and keeps them in a frozen list.
 */
import type { JsonObject } from '@app/tools/json_reader';
import { SocialAccountModel } from '@app/models/domain/social_account_model';
import { ComponentWithoutChildren } from './component_without_children';
import { NO_ITEMS, readObjectList } from './object_lists';

/** The hotel's social accounts. */
export class SocialComponentModel extends ComponentWithoutChildren {
  static override readonly typeName: string = 'SocialComponentModel';

  constructor(readonly socialAccounts: readonly SocialAccountModel[]) {
    super();
  }

  static override fromJson(json: JsonObject): SocialComponentModel {
    const accounts = readObjectList(json, 'socialAccounts', readAccount);
    // A null result becomes the shared `NO_ITEMS`, so a component read here has a list to loop
    // over, never null.
    return new SocialComponentModel(accounts === null ? NO_ITEMS : Object.freeze(accounts));
  }
}

/**
 * Declared below the class, yet set by the time `fromJson` runs, provided nobody calls that while
 * this module is still loading.
 */
const readAccount = (item: JsonObject) => SocialAccountModel.fromJson(item);
