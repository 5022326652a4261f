import { Animated, Easing } from 'react-native';

/** A full run, from fully up (0.0) to fully hidden (1.0). */
export const OVERLAY_FULL_RUN_MS = 300;

/**
 * The overlay's slide: one value from 0.0 (fully up) to 1.0 (fully hidden), moving at the rate
 * of its full run, linearly. A run toward a target that ends reports "completed", except a run
 * back to 0.0; a run stopped by the next one reports nothing.
 */
export class OverlayAnimation {
  readonly value = new Animated.Value(0);
  private _current = 0;
  private _running: Animated.CompositeAnimation | null = null;
  private _waiting: (() => void)[] = [];
  private _disposed = false;

  constructor() {
    this.value.addListener(({ value }) => {
      this._current = value;
    });
  }

  get current(): number {
    return this._current;
  }

  animateTo(target: number): void {
    if (this._disposed) return;
    this._running?.stop();
    const duration = OVERLAY_FULL_RUN_MS * Math.abs(target - this._current);
    const run = Animated.timing(this.value, { toValue: target, duration, easing: Easing.linear, useNativeDriver: false });
    this._running = run;
    run.start(({ finished }) => {
      if (this._running === run) this._running = null;
      if (!finished || this._disposed) return;
      this._current = target;
      if (target > 0) this._reportCompleted();
    });
  }

  /**
   * Slides to the target and completes when a run next reports completed (this one, or a later
   * one if another run takes over); at once when the overlay already stands at 1.0 or beyond.
   */
  animateOverlayTo(target: number): Promise<void> {
    if (this._current >= 1.0) return Promise.resolve();
    const completed = new Promise<void>((resolve) => this._waiting.push(resolve));
    this.animateTo(target);
    return completed;
  }

  /** Stops the slide; whoever waits for it waits for ever, so nothing goes on after the page. */
  dispose(): void {
    this._disposed = true;
    this._waiting = [];
    this._running?.stop();
    this._running = null;
    this.value.removeAllListeners();
  }

  private _reportCompleted(): void {
    const waiting = this._waiting;
    this._waiting = [];
    for (const resolve of waiting) resolve();
  }
}
