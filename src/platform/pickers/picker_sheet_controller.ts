import { ChangeNotifier } from '@core/notifier/change_notifier';
import type { LocalDateTime } from './local_date_time';

export type PickerMode = 'date' | 'time';

/** One open picker of our own drawing: the wheel sheet on iOS, the dialog in the browser. */
export type PickerSheetRequest = {
  readonly id: number;
  readonly mode: PickerMode;
  readonly initialDateTime: LocalDateTime;
  readonly minimumDateTime: LocalDateTime | null;
  readonly maximumDateTime: LocalDateTime | null;
};

type Pending = { request: PickerSheetRequest; resolve: (result: LocalDateTime | null) => void };

/**
 * The picker the host shows. Pickers are modal, so at most one is open; opening another
 * cancels the first.
 */
export class PickerSheetController extends ChangeNotifier {
  static readonly typeName = 'PickerSheetController';

  private pending: Pending | null = null;
  private nextId = 1;

  get request(): PickerSheetRequest | null {
    return this.pending?.request ?? null;
  }

  open(options: Omit<PickerSheetRequest, 'id'>): Promise<LocalDateTime | null> {
    this.finish(null);
    return new Promise((resolve) => {
      this.pending = { request: { ...options, id: this.nextId++ }, resolve };
      this.notifyListeners();
    });
  }

  /** Closes the open picker with the moment to answer, or null for a cancel. */
  close(id: number, result: LocalDateTime | null): void {
    if (this.pending?.request.id !== id) return;
    this.finish(result);
    this.notifyListeners();
  }

  private finish(result: LocalDateTime | null): void {
    const pending = this.pending;
    this.pending = null;
    pending?.resolve(result);
  }
}
