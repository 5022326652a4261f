import { ChangeNotifier } from '@core/notifier/change_notifier';
import { enumValueToString } from '@core/enum/enum_names';
import type { DoorKey } from '@core/contracts/door_key/door_key';
import { VibrationService } from '@app/platform/vibration/vibration_service';

export enum DoorStatus {
  Loading = 'Loading',
  OpenAvailable = 'OpenAvailable',
  OpenSuccess = 'OpenSuccess',
  OpenFail = 'OpenFail',
  OpenWarning = 'OpenWarning',
}

/** "DoorStatus.Loading" and so on. */
export function doorStatusToString(status: DoorStatus): string {
  return enumValueToString('DoorStatus', status);
}

/**
 * The one door state of the app, written by the vendor's door-key service and read by every key
 * screen. Never reset: a later key tile shows what the last service left.
 */
export class DoorStateModel extends ChangeNotifier {
  static readonly typeName = 'DoorStateModel';
  private _keys: DoorKey[] = [];
  private _status: DoorStatus = DoorStatus.Loading;
  private _statusMessage: string | null = null;
  readonly vibrationService: VibrationService;

  constructor({ vibrationService }: { vibrationService?: VibrationService } = {}) {
    super();
    this.vibrationService = vibrationService ?? new VibrationService();
  }

  get keys(): DoorKey[] {
    return this._keys;
  }

  /** Notifies even when the list is the same. */
  set keys(keys: DoorKey[]) {
    this._keys = keys;
    this.notifyListeners();
  }

  get currentDoorStatus(): DoorStatus {
    return this._status;
  }

  get statusMessage(): string | null {
    return this._statusMessage;
  }

  get isLoading(): boolean {
    return this._status === DoorStatus.Loading;
  }

  get isOpened(): boolean {
    return this._status === DoorStatus.OpenSuccess;
  }

  readyToOpen(): void {
    this._statusMessage = '';
    this._updateStatus(DoorStatus.OpenAvailable);
  }

  // How a vendor's service reports each door opening: the values first, then one notification.
  reportOpenSuccess(): void {
    this._updateStatus(DoorStatus.OpenSuccess);
  }

  reportOpenFail(message: string | null = null): void {
    this._statusMessage = message;
    this._updateStatus(DoorStatus.OpenFail);
  }

  reportOpenWarning(message: string | null = null): void {
    this._statusMessage = message;
    this._updateStatus(DoorStatus.OpenWarning);
  }

  private _updateStatus(status: DoorStatus): void {
    this._status = status;
    this.notifyListeners();
  }
}
