import { ChangeNotifier } from '@core/notifier/change_notifier';
import type { LocalStorageService } from '@core/services/storage/local_storage_service';
import { locator } from '@app/locator';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import type { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import type { HotelModel } from '@app/models/domain/guest_book/hotel_model';

export const SAVED_ID_KEY = 'savedIdKey';

/** The hotel the guest has chosen, persisted as its id. */
export class SelectedHotelStateModel extends ChangeNotifier {
  static readonly typeName = 'SelectedHotelStateModel';
  private _selectedHotel: HotelModel | null = null;
  /** Read once at construction; serves the restore only. */
  readonly storedHotelId: string | null;

  constructor(private readonly localStorageService: LocalStorageService) {
    super();
    const stored: unknown = localStorageService.getFromDisk(SAVED_ID_KEY);
    if (stored !== null && stored !== undefined && typeof stored !== 'string') {
      throw new TypeError(`The value stored under "${SAVED_ID_KEY}" is not a text.`);
    }
    this.storedHotelId = (stored as string | null | undefined) ?? null;
  }

  get selectedHotel(): HotelModel | null {
    return this._selectedHotel;
  }

  updateSelectedHotel(hotel: HotelModel | null): void {
    this._selectedHotel = hotel;
    this._saveHotelIdToDisk(hotel?.id ?? null);
    this.notifyListeners();
  }

  private _saveHotelIdToDisk(id: string | null): void {
    this.localStorageService.saveStringToDisk(SAVED_ID_KEY, id);
  }

  /** Whether the selected hotel's property-management connection is read-only; null when unknown. */
  get isReadOnly(): boolean | null {
    const hotel = this._selectedHotel;
    if (hotel === null) return null;
    const pms = locator.get(IntegrationsModel).pms;
    if (pms == null) return null;
    return pms.isPMSHotelModelReadOnly(hotel.id);
  }
}

/** Makes the model and restores the selection from the start-up content. */
export function _getSelectedHotelStateModel(
  localStorageService: LocalStorageService,
  content: AppContentModel,
): SelectedHotelStateModel {
  const model = new SelectedHotelStateModel(localStorageService);
  if (content.hotels.length === 1 || model.storedHotelId !== null) {
    model.updateSelectedHotel(hotelToRestore(content, model.storedHotelId));
  }
  return model;
}

/** The hotel a start selects: the only one, else the stored one while the content has it. */
export function hotelToRestore(content: AppContentModel, storedHotelId: string | null): HotelModel | null {
  if (content.hotels.length === 1) return content.hotels[0];
  return content.getHotelById(storedHotelId);
}
