import { readText, type JsonObject } from '@app/tools/json_reader';

/** The integrations' loyalty section. */
export class LoyaltyModel {
  static readonly typeName = 'LoyaltyModel';

  /** Kept as the file has it. */
  readonly vendor: string | null;
  /** Base address of the loyalty service, ending with "/". */
  readonly serviceUrl: string | null;
  /** Kept as the file has it. */
  readonly termsAndConditionsPath: string | null;

  constructor({
    vendor = null,
    serviceUrl = null,
    termsAndConditionsPath = null,
  }: { vendor?: string | null; serviceUrl?: string | null; termsAndConditionsPath?: string | null } = {}) {
    this.vendor = vendor;
    this.serviceUrl = serviceUrl;
    this.termsAndConditionsPath = termsAndConditionsPath;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): LoyaltyModel {
    const vendor = readText(json, 'vendor');
    const serviceUrl = readText(json, 'serviceUrl');
    const termsAndConditionsPath = readText(json, 'termsAndConditionsPath');
    return new LoyaltyModel({ vendor, serviceUrl, termsAndConditionsPath });
  }
}
