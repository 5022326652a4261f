import type React from 'react';
import { ChangeNotifier } from '@core/notifier/change_notifier';

/** What a banner shows and how it behaves; the host draws it over every screen. */
export type BannerOptions = {
  /** The view on the first line of the banner. */
  titleView: React.ReactNode;
  /** The view under the title. */
  messageView?: React.ReactNode;
  /** CSS colour of the banner's surface. */
  backgroundColor: string;
  position?: 'top';
  /** Milliseconds until it closes by itself; null: it stays until closed. */
  duration: number | null;
  /** Milliseconds of the slide in and of the slide out. */
  animationDuration: number;
  /** Whether the user may swipe it away. */
  isDismissible: boolean;
};

export type BannerPhase = 'shown' | 'leaving';

export type BannerEntry = {
  readonly id: number;
  readonly options: BannerOptions;
  readonly phase: BannerPhase;
};

/** The banner that `show` put up; closing it twice, or after it has gone, does nothing. */
export interface BannerRef {
  readonly id: number;
  dismiss(): void;
  /** True until the banner has started to leave. */
  readonly isShowing: boolean;
}

/**
 * The banners on screen, oldest first; later banners are drawn over earlier ones. Each banner's
 * timers are its own, so closing one never touches another.
 */
export class BannerController extends ChangeNotifier {
  static readonly typeName = 'BannerController';

  private _banners: BannerEntry[] = [];
  private timers = new Map<number, ReturnType<typeof setTimeout>>();
  private nextId = 1;

  get banners(): readonly BannerEntry[] {
    return this._banners;
  }

  show(options: BannerOptions): BannerRef {
    const id = this.nextId++;
    this._banners = [...this._banners, { id, options, phase: 'shown' }];
    if (options.duration !== null) {
      this.timers.set(
        id,
        setTimeout(() => this.dismiss(id), Math.max(0, options.duration)),
      );
    }
    this.notifyListeners();
    const controller = this;
    return {
      id,
      dismiss: () => controller.dismiss(id),
      get isShowing() {
        return controller._banners.some((banner) => banner.id === id && banner.phase === 'shown');
      },
    };
  }

  /** Starts the banner's slide out; it leaves the list once the slide has run. */
  dismiss(id: number): void {
    const banner = this._banners.find((entry) => entry.id === id);
    if (!banner || banner.phase === 'leaving') return;
    this.clearTimer(id);
    this._banners = this._banners.map((entry) => (entry.id === id ? { ...entry, phase: 'leaving' } : entry));
    this.timers.set(
      id,
      setTimeout(() => this.remove(id), banner.options.animationDuration),
    );
    this.notifyListeners();
  }

  /** Closes every banner at once, without the slide (the host going away). */
  clear(): void {
    for (const id of this.timers.keys()) this.clearTimer(id);
    if (this._banners.length === 0) return;
    this._banners = [];
    this.notifyListeners();
  }

  private remove(id: number): void {
    this.clearTimer(id);
    this._banners = this._banners.filter((entry) => entry.id !== id);
    this.notifyListeners();
  }

  private clearTimer(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }
}
