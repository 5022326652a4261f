import { jsonTextForm, readInt, readText, readValue, type JsonObject } from '@app/tools/json_reader';
import { MissingField } from '@app/tools/json_validator';

/** A bad argument: here, a door-key vendor that the app has no configuration for. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ArgumentError';
  }

  override toString(): string {
    return this.message;
  }
}

/** The door-lock vendor of the build and its settings (the integrations' "doorKey" section). */
export abstract class DoorKeyConfig {
  static readonly typeName: string = 'DoorKeyConfig';

  /** The vendor's short name, none for the demonstration vendor. */
  abstract readonly name: string | null;

  /** The kind's type name, safe from minification. */
  get typeName(): string {
    return (this.constructor as typeof DoorKeyConfig).typeName;
  }

  static fromJson(json: JsonObject): DoorKeyConfig {
    const vendor = readValue(json, 'vendor');
    if (vendor === null) throw new MissingField({ modelType: DoorKeyConfig.typeName, field: 'vendor' });
    // Exact, case-sensitive; a vendor that is not a text simply matches nothing.
    if (vendor === 'ASSA_ABLOY') return AssaAbloyDoorKeyConfig.fromJson(json);
    if (vendor === 'SALTO') return new SaltoDoorKeyConfig();
    if (vendor === 'FAKE') return new FakeDoorKeyConfig();
    throw new ArgumentError(`Door key vendor ${jsonTextForm(vendor)} is not handled.`);
  }

  toString(): string {
    return this.typeName;
  }
}

export class AssaAbloyDoorKeyConfig extends DoorKeyConfig {
  static override readonly typeName: string = 'AssaAbloyDoorKeyConfig';

  readonly name = 'assa_abloy';
  /** Application id for the ASSA ABLOY mobile-access SDK. */
  readonly assaAbloyApplicationId: string | null;
  /** Lock service code for the same SDK; an integer. */
  readonly lockServiceCode: number | null;

  constructor({
    assaAbloyApplicationId = null,
    lockServiceCode = null,
  }: { assaAbloyApplicationId?: string | null; lockServiceCode?: number | null } = {}) {
    super();
    this.assaAbloyApplicationId = assaAbloyApplicationId;
    this.lockServiceCode = lockServiceCode;
    Object.freeze(this);
  }

  /** A present value of the wrong type (12.0 or "1234" for the code) fails the read. */
  static override fromJson(json: JsonObject): AssaAbloyDoorKeyConfig {
    const assaAbloyApplicationId = readText(json, 'assaAbloyApplicationId');
    const lockServiceCode = readInt(json, 'lockServiceCode');
    return new AssaAbloyDoorKeyConfig({ assaAbloyApplicationId, lockServiceCode });
  }
}

export class SaltoDoorKeyConfig extends DoorKeyConfig {
  static override readonly typeName: string = 'SaltoDoorKeyConfig';

  readonly name = 'salto';

  constructor() {
    super();
    Object.freeze(this);
  }
}

/** Selects the demonstration vendor. */
export class FakeDoorKeyConfig extends DoorKeyConfig {
  static override readonly typeName: string = 'FakeDoorKeyConfig';

  readonly name = null;

  constructor() {
    super();
    Object.freeze(this);
  }
}
