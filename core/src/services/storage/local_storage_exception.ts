import { BaseException } from '../../exceptions/base_exception';

/** A read, write or removal of the key-value store failed; the text is the store's own error. */
export class LocalStorageException extends BaseException {
  constructor(message: string) {
    super(message);
    this.name = 'LocalStorageException';
  }
}
