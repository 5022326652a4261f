/** What the home screen's scaffold can be asked to show. */
export interface DashboardScaffoldState {
  showSnackBar(message: string, options?: { durationMs?: number }): void;
}

/**
 * The key of the home screen's scaffold: one for the whole app. `currentState` is the mounted
 * scaffold, or null while none is.
 */
export class DashboardGlobalKey {
  private _state: DashboardScaffoldState | null = null;

  get currentState(): DashboardScaffoldState | null {
    return this._state;
  }

  attach(state: DashboardScaffoldState): () => void {
    this._state = state;
    return () => {
      if (this._state === state) this._state = null;
    };
  }
}

export const dashboardGlobalKey = new DashboardGlobalKey();
