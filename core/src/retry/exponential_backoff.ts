/** Waits of base × 2^attempt seconds: 1, 2, 4, 8, … with no upper bound and no jitter. */
export class ExponentialBackoff {
  private _attempt = 0;
  readonly base = 1;

  /** How many intervals have been handed out. */
  get attempt(): number {
    return this._attempt;
  }

  /** The next wait in whole seconds; each call doubles the one after. */
  getNextInterval(): number {
    const interval = this.base * 2 ** this._attempt;
    this._attempt += 1;
    return interval;
  }
}
