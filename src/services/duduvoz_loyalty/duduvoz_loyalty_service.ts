import { createLogger, type Logger } from '@core/logger/logger';
import type { HttpClient } from '@core/services/http/http_client';
import { failureSummary, Http403Exception } from '@core/services/http/http_exceptions';
import { locator } from '@app/locator';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import { isJsonObject, parseJson, type JsonObject } from '@app/tools/json_reader';
import { DuduvozLoyaltyLoginResponse, DuduvozLoyaltyTransactionResponseModel } from '@app/models/domain/duduvoz_loyalty_models';

const SCRIPT = 'auth.php';
const TIMEOUT_SECONDS = 30;
const FORM = 'application/x-www-form-urlencoded';
const CARD_DATA_HEADERS = { Accept: 'application/json', 'Content-Type': FORM };

/** The loyalty login's answer to a wrong e-mail address or password; the message is the service's. */
export class IncorrectSignInDetailsException extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'IncorrectSignInDetailsException';
  }
}

/** Any other failure of a loyalty request; `cause` is what went wrong underneath. */
export class DuduvozLoyaltyError extends Error {
  override readonly cause: unknown;

  constructor(what: string, cause: unknown) {
    super(`${what} failed: ${String(cause)}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'DuduvozLoyaltyError';
    this.cause = cause;
  }
}

function jsonObjectOf(body: string): JsonObject {
  const json = parseJson(body);
  if (!isJsonObject(json)) throw new TypeError('The loyalty service did not answer with a JSON object.');
  return json;
}

/** The client of the hotel's loyalty programme: one script, form-encoded POSTs. */
export class DuduvozLoyaltyService {
  static readonly typeName = 'DuduvozLoyaltyService';
  private readonly httpClient: HttpClient;
  /** Read once; null without a loyalty section, and then every request fails before sending. */
  private readonly baseUrl: string | null;
  private readonly logger: Logger;

  constructor({ httpClient, logger }: { httpClient: HttpClient; logger?: Logger }) {
    this.httpClient = httpClient;
    this.baseUrl = locator.get(IntegrationsModel).loyalty?.serviceUrl ?? null;
    this.logger = logger ?? createLogger();
  }

  /** The login request's headers, in the order they are sent. */
  get headers(): Record<string, string> {
    return { 'Content-Type': FORM, Accept: FORM };
  }

  /** The member's card number, or null when the answer holds none. */
  async login({ email, password }: { email: string; password: string }): Promise<string | null> {
    try {
      this.logger.debug(this.baseUrl);
      const response = await this.httpClient.post(this.url(), {
        body: { username: email, password },
        headers: this.headers,
        timeout: TIMEOUT_SECONDS,
      });
      return DuduvozLoyaltyLoginResponse.fromJson(jsonObjectOf(response.body)).cardNumber;
    } catch (error) {
      if (error instanceof Http403Exception) throw new IncorrectSignInDetailsException(error.message);
      this.logger.warning(`The loyalty login failed: ${failureSummary(error)}`);
      throw new DuduvozLoyaltyError('The loyalty login', error);
    }
  }

  /** The card's points, transactions and profile; null, with nothing sent, without a card. */
  async getUserData(cardnumber: string | null): Promise<DuduvozLoyaltyTransactionResponseModel | null> {
    if (cardnumber == null) return null;
    try {
      const response = await this.httpClient.post(this.url(), {
        body: { cardnumber },
        headers: { ...CARD_DATA_HEADERS },
        timeout: TIMEOUT_SECONDS,
      });
      return DuduvozLoyaltyTransactionResponseModel.fromJson(jsonObjectOf(response.body));
    } catch (error) {
      this.logger.warning(`Fetching the loyalty card data failed: ${failureSummary(error)}`);
      throw new DuduvozLoyaltyError('Fetching the loyalty card data', error);
    }
  }

  private url(): string {
    if (this.baseUrl === null) throw new Error('No loyalty service address is configured.');
    return `${this.baseUrl}${SCRIPT}`;
  }
}
