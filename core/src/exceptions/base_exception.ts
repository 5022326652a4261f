/** Root of the service errors: one text, which is also the string form. */
export class BaseException extends Error {
  constructor(message: string) {
    super(message);
    // Keeps instanceof working for every subclass after transpilation.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'BaseException';
  }

  override toString(): string {
    return this.message;
  }
}
