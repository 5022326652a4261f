import { BaseException } from '@core/exceptions/base_exception';
import type { HttpClient } from '@core/services/http/http_client';
import { Http401Exception } from '@core/services/http/http_exceptions';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { ArgumentError } from '@app/models/door_key/door_key_config';
import { isJsonObject, parseJson, readText, wrongTypeHidingValue } from '@app/tools/json_reader';

/** The share-code service refused the guest's password (HTTP 401); the message is its body. */
export class NotAuthorisedToShareKeyException extends BaseException {
  override name = 'NotAuthorisedToShareKeyException';
}

type Text = string | null | undefined;

const shareCodeOfWrongType = wrongTypeHidingValue('the share-code answer', 'a text');

/** A form field needs a text: an absent value cannot be form-encoded. */
function formField(name: string, value: Text): string {
  if (value == null) throw new Error(`The field "${name}" has no value to send.`);
  return value;
}

/** Exchanges the signed-in guest's e-mail and password for a one-time share code of their key. */
export class KeyShareCodeService {
  static readonly typeName = 'KeyShareCodeService';
  private readonly httpClient: HttpClient;
  /** Read once: later configuration changes are not seen. */
  private readonly baseUrl: string | null;

  constructor({ httpClient }: { httpClient: HttpClient }) {
    this.httpClient = httpClient;
    this.baseUrl = locator.get(ConfigModel).pmsServiceUrl;
  }

  async getShareCode({ bundleId, email, password }: { bundleId: Text; email: Text; password: Text }): Promise<string> {
    if (this.baseUrl == null) throw new Error('The configuration has no PMSServiceUrl.');
    // The field order is the one the service has always received.
    const body = {
      bundle_id: formField('bundle_id', bundleId),
      password: formField('password', password),
      email: formField('email', email),
    };
    let responseBody: string;
    try {
      const response = await this.httpClient.post(`${this.baseUrl}/share-codes/generate/`, {
        body,
        headers: { Accept: 'application/json' },
      });
      responseBody = response.body;
    } catch (error) {
      if (error instanceof Http401Exception) throw new NotAuthorisedToShareKeyException(error.message);
      throw error;
    }
    const document = parseJson(responseBody);
    // Not quoted: a bare text answer may be the code itself.
    if (!isJsonObject(document)) throw new TypeError('The share-code answer is not a JSON object.');
    const shareCode = readText(document, 'share_code', shareCodeOfWrongType);
    // An empty code makes a link that can never be redeemed.
    if (shareCode === null || shareCode === '') throw new ArgumentError('');
    return shareCode;
  }
}
