import { readObject, wrongTypeHidingValue, type JsonObject } from '@app/tools/json_reader';
import { AssaAbloyDoorKeyConfig, DoorKeyConfig } from '@app/models/door_key/door_key_config';
import { KumulosConfigModel } from './kumulos_config_model';
import { LoyaltyModel } from './loyalty_model';
import { PMSModel } from './pms/pms_model';

export type IntegrationsModelValues = {
  pms?: PMSModel | null;
  doorKey?: DoorKeyConfig | null;
  kumulosModel?: KumulosConfigModel | null;
  loyalty?: LoyaltyModel | null;
};

/** The flavour's optional outside integrations; an absent section leaves its member none. */
export class IntegrationsModel {
  static readonly typeName = 'IntegrationsModel';

  readonly pms: PMSModel | null;
  readonly doorKey: DoorKeyConfig | null;
  readonly kumulosModel: KumulosConfigModel | null;
  readonly loyalty: LoyaltyModel | null;

  constructor(values: IntegrationsModelValues = {}) {
    this.pms = values.pms ?? null;
    this.doorKey = values.doorKey ?? null;
    this.kumulosModel = values.kumulosModel ?? null;
    this.loyalty = values.loyalty ?? null;
    Object.freeze(this);
  }

  /** Only the ASSA ABLOY vendor shows its logo. */
  get showLockVendor(): boolean {
    return this.doorKey instanceof AssaAbloyDoorKeyConfig;
  }

  /** Failures of a section pass through unchanged. */
  static fromJson(json: JsonObject): IntegrationsModel {
    const pmsJson = readObject(json, 'pms');
    const pms = pmsJson === null ? null : PMSModel.fromJson(pmsJson);
    const doorKeyJson = readObject(json, 'doorKey');
    const doorKey = doorKeyJson === null ? null : DoorKeyConfig.fromJson(doorKeyJson);
    // The section holds credentials: a malformed one must not be echoed into an error.
    const kumulosJson = readObject(json, 'kumulos', wrongTypeHidingValue(IntegrationsModel.typeName, 'an object'));
    const kumulosModel = kumulosJson === null ? null : KumulosConfigModel.fromJson(kumulosJson);
    const loyaltyJson = readObject(json, 'loyalty');
    const loyalty = loyaltyJson === null ? null : LoyaltyModel.fromJson(loyaltyJson);
    return new IntegrationsModel({ pms, doorKey, kumulosModel, loyalty });
  }
}
