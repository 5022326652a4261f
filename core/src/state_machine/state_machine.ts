import { createLogger, type Logger } from '../logger/logger';
import type { Transition } from './transition';

export type TransitionTable<S, A> = ReadonlyMap<S, ReadonlyMap<A, Transition<S>>>;

/** Raised by `dispatch` for a state and action that the table does not join. */
export class MissingTransitionError extends Error {
  constructor(
    readonly state: unknown,
    readonly action: unknown,
    describe: (value: unknown) => string = String,
  ) {
    super(`No transition from state ${describe(state)} for action ${describe(action)}.`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingTransitionError';
  }
}

export interface StateMachineOptions<S, A> {
  initialState: S;
  transitionTable: TransitionTable<S, A>;
  /** The string form of a state or action in log lines and errors. */
  describe?: (value: S | A) => string;
}

/** A table-driven state machine: `dispatch` moves along the row for (current state, action). */
export class StateMachine<S, A> {
  /** Logs every dispatch when switched on; off unless a developer turns it on. */
  static enableLogs = false;
  private static _logger: Logger | null = null;

  /** Readable by the machine's own kinds only; the outside sees it through behaviour. */
  protected currentState: S;
  private readonly table: TransitionTable<S, A>;
  private readonly describe: (value: S | A) => string;

  constructor({ initialState, transitionTable, describe = String }: StateMachineOptions<S, A>) {
    this.currentState = initialState;
    // A copy: the table cannot change once the machine is made.
    this.table = new Map([...transitionTable].map(([state, row]) => [state, new Map(row)]));
    this.describe = describe;
  }

  private static get logger(): Logger {
    StateMachine._logger ??= createLogger();
    return StateMachine._logger;
  }

  /**
   * Moves to the row's next state, then runs its task before returning; a task that
   * dispatches again therefore starts from the new state.
   */
  dispatch(action: A): void {
    if (StateMachine.enableLogs) {
      StateMachine.logger.info(
        `CURRENT STATE: ${this.describe(this.currentState)} | DISPATCHING ACTION: ${this.describe(action)}`,
      );
    }
    const transition = this.transitionFor(action);
    if (transition.nextState !== null) this.currentState = transition.nextState;
    transition.task?.();
  }

  private transitionFor(action: A): Transition<S> {
    const transition = this.table.get(this.currentState)?.get(action);
    if (transition === undefined) {
      throw new MissingTransitionError(this.currentState, action, this.describe as (value: unknown) => string);
    }
    return transition;
  }
}
