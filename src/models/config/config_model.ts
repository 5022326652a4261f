import { readBool, readText, type JsonObject } from '@app/tools/json_reader';

export type ConfigModelValues = {
  appName?: string | null;
  appId?: string | null;
  customerId?: string | null;
  bundleId?: string | null;
  appStoreId?: string | null;
  appEmailAddress?: string | null;
  dynamicLinkUriPrefix?: string | null;
  guestServiceUrl?: string | null;
  emailServiceUrl?: string | null;
  pmsServiceUrl?: string | null;
  graphqlUrl?: string | null;
  isDemo?: boolean;
};

/** The flavour's configuration file: the group's identities and the back-end base addresses. */
export class ConfigModel {
  static readonly typeName = 'ConfigModel';

  readonly appName: string | null;
  readonly appId: string | null;
  /** Kept as the file has it; nothing reads it. */
  readonly customerId: string | null;
  readonly bundleId: string | null;
  readonly appStoreId: string | null;
  readonly appEmailAddress: string | null;
  readonly dynamicLinkUriPrefix: string | null;
  readonly guestServiceUrl: string | null;
  readonly emailServiceUrl: string | null;
  /** From the key "PMSServiceUrl". */
  readonly pmsServiceUrl: string | null;
  readonly graphqlUrl: string | null;
  readonly isDemo: boolean;

  constructor(values: ConfigModelValues = {}) {
    this.appName = values.appName ?? null;
    this.appId = values.appId ?? null;
    this.customerId = values.customerId ?? null;
    this.bundleId = values.bundleId ?? null;
    this.appStoreId = values.appStoreId ?? null;
    this.appEmailAddress = values.appEmailAddress ?? null;
    this.dynamicLinkUriPrefix = values.dynamicLinkUriPrefix ?? null;
    this.guestServiceUrl = values.guestServiceUrl ?? null;
    this.emailServiceUrl = values.emailServiceUrl ?? null;
    this.pmsServiceUrl = values.pmsServiceUrl ?? null;
    this.graphqlUrl = values.graphqlUrl ?? null;
    this.isDemo = values.isDemo ?? false;
    Object.freeze(this);
  }

  /** Fails with a type error on a value of the wrong JSON type, a non-boolean "isDemo" included. */
  static fromJson(json: JsonObject): ConfigModel {
    // Read in the file's documented order so the first bad key is the one reported.
    const appName = readText(json, 'appName');
    const appId = readText(json, 'appId');
    const customerId = readText(json, 'customerId');
    const bundleId = readText(json, 'bundleId');
    const appStoreId = readText(json, 'appStoreId');
    const appEmailAddress = readText(json, 'appEmailAddress');
    const dynamicLinkUriPrefix = readText(json, 'dynamicLinkUriPrefix');
    const guestServiceUrl = readText(json, 'guestServiceUrl');
    const emailServiceUrl = readText(json, 'emailServiceUrl');
    const pmsServiceUrl = readText(json, 'PMSServiceUrl');
    const graphqlUrl = readText(json, 'graphqlUrl');
    const isDemo = readBool(json, 'isDemo') ?? false;
    return new ConfigModel({
      appName,
      appId,
      customerId,
      bundleId,
      appStoreId,
      appEmailAddress,
      dynamicLinkUriPrefix,
      guestServiceUrl,
      emailServiceUrl,
      pmsServiceUrl,
      graphqlUrl,
      isDemo,
    });
  }
}
