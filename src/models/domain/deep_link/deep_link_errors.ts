// Plain errors with no text of their own: the links they carry may hold share codes and reset
// codes, which must not end up in a message (messages reach the console and crash reports).

abstract class DeepLinkError extends Error {
  protected constructor(name: string, message = '') {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = name;
  }
}

/** The short link could not be made; carries the failure's text form. */
export class UnableToBuildDynamicLink extends DeepLinkError {
  constructor(readonly failure: string) {
    super('UnableToBuildDynamicLink', failure);
  }
}

/** No link is waiting to be handled. */
export class DynamicLinkNotAvailable extends DeepLinkError {
  constructor() {
    super('DynamicLinkNotAvailable');
  }
}

/** A link whose origin is none of the three link origins. */
export class UnsupportedDynamicLink extends DeepLinkError {
  constructor(readonly link: string) {
    super('UnsupportedDynamicLink');
  }
}

export class InvalidKeySharingLink extends DeepLinkError {
  constructor(readonly link: string) {
    super('InvalidKeySharingLink');
  }
}

export class InvalidAccountConfirmationLink extends DeepLinkError {
  constructor(readonly link: string) {
    super('InvalidAccountConfirmationLink');
  }
}

export class InvalidPasswordResetLink extends DeepLinkError {
  constructor(readonly link: string) {
    super('InvalidPasswordResetLink');
  }
}
