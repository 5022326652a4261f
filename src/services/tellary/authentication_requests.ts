/** Form fields of the guest-account requests, each record's keys in the order they are sent. */

export type FormFields = Record<string, string>;

/** A missing value goes as an empty field, never as the text "null". */
export const formText = (value: string | null | undefined): string => value ?? '';

/**
 * What login sends, apart from the device_id that the client adds. The client also reads the
 * e-mail straight from here for the signed-in user, where null stays null.
 */
export class UserLoginModel {
  readonly email: string | null;
  readonly password: string | null;
  readonly bundleId: string | null;

  constructor({ email, password, bundleId }: { email: string | null; password: string | null; bundleId: string | null }) {
    this.email = email;
    this.password = password;
    this.bundleId = bundleId;
  }

  /**
   * With no e-mail, the password "p" and the bundle id "b", this gives an empty email, password
   * "p" and bundle_id "b": a missing value never drops its key.
   */
  toJson(): FormFields {
    return { email: formText(this.email), password: formText(this.password), bundle_id: formText(this.bundleId) };
  }
}

/**
 * Holds what belongs to the guest and the app ids. The client's register adds the link prefix, app
 * name and sender e-mail to these fields.
 */
export class UserRegistrationModel {
  readonly email: string | null;
  readonly password: string | null;
  readonly firstName: string | null;
  readonly bundleId: string | null;
  readonly appStoreId: string | null;

  constructor(values: {
    email: string | null;
    password: string | null;
    firstName?: string | null;
    bundleId: string | null;
    appStoreId: string | null;
  }) {
    this.email = values.email;
    this.password = values.password;
    // The first name may be left out. Undefined is stored as null, and toJson then sends
    // first_name as an empty field.
    this.firstName = values.firstName ?? null;
    this.bundleId = values.bundleId;
    this.appStoreId = values.appStoreId;
  }

  /** The terms are accepted on the page and never sent; marketing is always declined. */
  toJson(): FormFields {
    return {
      email: formText(this.email),
      password: formText(this.password),
      first_name: formText(this.firstName),
      last_name: '',
      bundle_id: formText(this.bundleId),
      is_marketing_allowed: 'false',
      app_store_id: formText(this.appStoreId),
    };
  }
}

/** The values of an account-confirmation or password-reset link. */
export class UserAccountConfirmationModel {
  readonly code: string | null;
  readonly email: string | null;
  readonly hash: string | null;
  readonly bundleId: string | null;

  constructor({ code, email, hash, bundleId }: { code: string | null; email: string | null; hash: string | null; bundleId: string | null }) {
    this.code = code;
    this.email = email;
    this.hash = hash;
    this.bundleId = bundleId;
  }

  /**
   * The same four fields serve two requests, confirming a registration and validating a reset
   * code; only the path and headers differ.
   */
  toJson(): FormFields {
    return { code: formText(this.code), email: formText(this.email), hash: formText(this.hash), bundle_id: formText(this.bundleId) };
  }
}

/**
 * The values of a reset link together with the new password. It repeats the confirmation model's
 * four values instead of extending it, so a change to one has to be carried to the other by hand.
 */
export class UserPasswordResetValidationModel {
  readonly code: string | null;
  readonly email: string | null;
  readonly hash: string | null;
  readonly password: string | null;
  readonly bundleId: string | null;

  constructor(values: { code: string | null; email: string | null; hash: string | null; password: string | null; bundleId: string | null }) {
    this.code = values.code;
    this.email = values.email;
    this.hash = values.hash;
    this.password = values.password;
    this.bundleId = values.bundleId;
  }

  /**
   * Nothing is checked here: a missing code or password still gives a complete record, with an
   * empty text in its place.
   */
  toJson(): FormFields {
    return {
      code: formText(this.code),
      email: formText(this.email),
      hash: formText(this.hash),
      password: formText(this.password),
      bundle_id: formText(this.bundleId),
    };
  }
}
