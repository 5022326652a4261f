import { reportUncaught } from '@core/async/unawaited';
import { ChangeNotifier } from '@core/notifier/change_notifier';
import type { LocalStorageService } from '@core/services/storage/local_storage_service';
import { log } from '@core/logger/logger';
import { DuduvozLoyaltyTransactionResponseModel } from '@app/models/domain/duduvoz_loyalty_models';
import { parseJson } from '@app/tools/json_reader';
import { writeJson } from '@app/tools/json_writer';
import { readStoredObject } from './stored_value';

export const DUDUVOZ_LOYALTY_CARD_KEY = 'duduvozLoyaltyCard';
export const DUDUVOZ_LOYALTY_DATA_KEY = 'duduvozLoyaltyUserTransactionData';

/**
 * The guest's loyalty card number and the card data last shown, kept across launches. A guest
 * is logged into the loyalty programme exactly while a card number is held.
 */
export class DuduvozLoyaltyStateModel extends ChangeNotifier {
  static readonly typeName = 'DuduvozLoyaltyStateModel';

  readonly localStorageService: LocalStorageService;
  private _cardNumber: string | null = null;
  private _userTransactionData: DuduvozLoyaltyTransactionResponseModel | null = null;

  constructor({ localStorageService }: { localStorageService: LocalStorageService }) {
    super();
    this.localStorageService = localStorageService;
    this._init();
  }

  get cardNumber(): string | null {
    return this._cardNumber;
  }

  get userTransactionData(): DuduvozLoyaltyTransactionResponseModel | null {
    return this._userTransactionData;
  }

  /**
   * The store is open, so this runs to its end before the first screen. An entry that cannot
   * be read would fail every start: it is removed and reported once, and a card that cannot be
   * read takes its data with it.
   */
  private _init(): void {
    try {
      const stored = this.localStorageService.getFromDisk(DUDUVOZ_LOYALTY_CARD_KEY);
      // Stores the value again and notifies; it has no await, so it is done when this returns.
      if (stored !== null) void this.updateCardNumber(readStoredCard(stored));
    } catch (error) {
      this.dropUnreadable([DUDUVOZ_LOYALTY_CARD_KEY, DUDUVOZ_LOYALTY_DATA_KEY], error);
      return;
    }
    let data: DuduvozLoyaltyTransactionResponseModel | null;
    try {
      const json = readStoredObject(this.localStorageService, DUDUVOZ_LOYALTY_DATA_KEY);
      data = json === null ? null : DuduvozLoyaltyTransactionResponseModel.fromJson(json);
    } catch (error) {
      this.dropUnreadable([DUDUVOZ_LOYALTY_DATA_KEY], error);
      return;
    }
    // Written back in the stored form; a failing write reaches the uncaught-error handler.
    if (data !== null) this.updateUserTransactionData(data).catch(reportUncaught);
  }

  private dropUnreadable(keys: string[], error: unknown): void {
    try {
      for (const key of keys) this.localStorageService.deleteFromDisk(key);
    } finally {
      reportUncaught(error);
    }
  }

  /** Sets and stores the card number (none: logged out); always notifies. */
  async updateCardNumber(card: string | null): Promise<void> {
    this._cardNumber = card;
    try {
      this.localStorageService.saveStringToDisk(DUDUVOZ_LOYALTY_CARD_KEY, JSON.stringify(card));
    } catch (error) {
      log.error(`Storing the loyalty card failed: ${String(error)}`);
    }
    this.notifyListeners();
  }

  /** Sets and stores the card data shown; no notification, the page showing it is already up to date. */
  async updateUserTransactionData(data: DuduvozLoyaltyTransactionResponseModel): Promise<void> {
    this._userTransactionData = data;
    try {
      this.localStorageService.saveStringToDisk(DUDUVOZ_LOYALTY_DATA_KEY, writeJson(data.toJson()));
    } catch (error) {
      throw new Error(`Storing the loyalty card data failed: ${String(error)}`, { cause: error });
    }
  }

  /** Logs out of the loyalty programme; a failing delete reaches the caller before anything is cleared. */
  removeCurrentUser(): void {
    this.localStorageService.deleteFromDisk(DUDUVOZ_LOYALTY_CARD_KEY);
    this.localStorageService.deleteFromDisk(DUDUVOZ_LOYALTY_DATA_KEY);
    this._cardNumber = null;
    this._userTransactionData = null;
    this.notifyListeners();
  }
}

/** The stored card: a JSON string literal or null; anything else is unreadable. */
function readStoredCard(stored: unknown): string | null {
  if (typeof stored !== 'string') throw new TypeError(`The value stored under "${DUDUVOZ_LOYALTY_CARD_KEY}" is not a text.`);
  const value = parseJson(stored);
  if (value !== null && typeof value !== 'string') {
    throw new TypeError(`The value stored under "${DUDUVOZ_LOYALTY_CARD_KEY}" is not a card number.`);
  }
  return value;
}
