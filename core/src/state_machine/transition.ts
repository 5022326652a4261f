/** One row of a state machine's table: where to go, and what to run once there. */
export class Transition<S> {
  /** None stays in the current state. */
  readonly nextState: S | null;
  /** Called after the state change; its result is not awaited. */
  readonly task: (() => unknown) | null;

  constructor({ nextState = null, task = null }: { nextState?: S | null; task?: (() => unknown) | null } = {}) {
    this.nextState = nextState;
    this.task = task;
  }
}
