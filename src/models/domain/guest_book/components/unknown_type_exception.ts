/**
 * A page or component whose "type" is absent or outside the known table. Its text is the bare
 * "Exception" the content tools have always shown for it; `type` keeps the offending value for
 * whoever debugs the document.
 */
export class UnknownTypeException extends Error {
  constructor(readonly type: string | null) {
    super('Exception');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'Exception';
  }

  override toString(): string {
    return 'Exception';
  }
}
