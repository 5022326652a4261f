import { BaseException } from '@core/exceptions/base_exception';

/** An image model of a kind the image view does not know. */
export class BadConfig extends BaseException {
  constructor(message: string) {
    super(message);
    this.name = 'BadConfig';
  }
}
