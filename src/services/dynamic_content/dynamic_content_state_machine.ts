/*
 * Describes the content update cycle as data: each row pairs a state and an action with the next
 * state and the engine call to run. The constructor builds the table from the engine it is given
 * and passes it to the base class with the initial state. The forward path goes from waiting
 * through the storage check, bundle location, download and unzipping to the content update. Rows
 * that call cleanUp lead to states whose way on is back to waiting, so the cycle can begin again.
 */
import { StateMachine, type TransitionTable } from '@core/state_machine/state_machine';
import { Transition } from '@core/state_machine/transition';
import { unawaited } from '@core/async/unawaited';
import type { DynamicContentCaller } from './dynamic_content_caller';
import { DynamicContentState as S, DynamicContentStateMachineAction as A } from './dynamic_content_state';

/**
 * In order: the state the row applies in, the action, the next state and the task. The task
 * returns unknown so that plain calls and those wrapped by `started` fit the same column.
 */
type Row = [S, A, S | null, () => unknown];

/** Nobody awaits a task; a failure that it ends with goes to the uncaught-error handler. */
const started = (task: () => Promise<unknown>) => () => unawaited(task());

/** The content engine's table: every step of the update cycle and where it leads. */
export class DynamicContentStateMachine extends StateMachine<S, A> {
  /**
   * IDLE has a single row, WAIT_FOR_CONTENT_UPDATES, so with the default state that is the action
   * that gets the cycle going.
   */
  constructor(engine: DynamicContentCaller, { initialState = S.IDLE }: { initialState?: S } = {}) {
    // `this` cannot be used before super() returns, which is why the table comes from a static
    // method that takes the engine as an argument.
    super({ initialState, transitionTable: DynamicContentStateMachine._getStateTransitions(engine) });
  }

  /** The twenty rows; a null next state stays where it is. Tasks are bound to the engine. */
  static _getStateTransitions(engine: DynamicContentCaller): TransitionTable<S, A> {
    // The next state depends on both columns: CLEAN_UP leads from DOWNLOADING_BUNDLE to
    // CLEANING_UP, from UNZIPPING_BUNDLE to DELETING_UNREADABLE_BUNDLE and from UPDATING_CONTENT
    // to INVALID_CONTENT, though all three run the same cleanup. Each task is an arrow function,
    // so building the table calls nothing on the engine.
    const rows: Row[] = [
      [S.IDLE, A.WAIT_FOR_CONTENT_UPDATES, S.WAITING_FOR_CONTENT_UPDATES, () => engine.listenForContentUpdates()],
      [S.WAITING_FOR_CONTENT_UPDATES, A.CHECK_STORAGE, S.CHECKING_STORAGE, started(() => engine.checkStorage())],
      [S.CHECKING_STORAGE, A.GET_BUNDLE_LOCATION, S.GETTING_BUNDLE_LOCATION, started(() => engine.getBundleLocation())],
      [S.CHECKING_STORAGE, A.WAIT_FOR_SUFFICIENT_STORAGE, S.INSUFFICIENT_STORAGE, () => engine.waitForSufficientStorage()],
      [S.INSUFFICIENT_STORAGE, A.CHECK_STORAGE, S.CHECKING_STORAGE, started(() => engine.checkStorage())],
      [S.GETTING_BUNDLE_LOCATION, A.DOWNLOAD_BUNDLE, S.DOWNLOADING_BUNDLE, started(() => engine.downloadBundle())],
      [S.GETTING_BUNDLE_LOCATION, A.WAIT_FOR_CONTENT_UPDATES, S.WAITING_FOR_CONTENT_UPDATES, () => engine.listenForContentUpdates()],
      [
        S.GETTING_BUNDLE_LOCATION,
        A.RETRY_WHEN_ONLINE,
        null,
        started(() => engine.retry(() => engine.getBundleLocation(), { isConnectivityAgnosticFunction: false })),
      ],
      [S.DOWNLOADING_BUNDLE, A.UNZIP_BUNDLE, S.UNZIPPING_BUNDLE, started(() => engine.unzipBundle())],
      [
        S.DOWNLOADING_BUNDLE,
        A.RETRY_WHEN_ONLINE,
        null,
        started(() => engine.retry(() => engine.downloadBundle(), { isConnectivityAgnosticFunction: false })),
      ],
      [S.DOWNLOADING_BUNDLE, A.CLEAN_UP, S.CLEANING_UP, started(() => engine.cleanUp({ updateFailed: true }))],
      [S.UNZIPPING_BUNDLE, A.UPDATE_CONTENT, S.UPDATING_CONTENT, started(() => engine.updateContent())],
      [S.UNZIPPING_BUNDLE, A.CLEAN_UP, S.DELETING_UNREADABLE_BUNDLE, started(() => engine.cleanUp({ updateFailed: true }))],
      [S.UPDATING_CONTENT, A.CLEAN_UP_ON_SUCCESS, S.CONTENT_UPDATE_SUCCESS, started(() => engine.cleanUp({ updateFailed: false }))],
      [S.UPDATING_CONTENT, A.CLEAN_UP, S.INVALID_CONTENT, started(() => engine.cleanUp({ updateFailed: true }))],
      [S.CONTENT_UPDATE_SUCCESS, A.NOTIFY_USER_OF_SUCCESS, S.CONTENT_UPDATE_SUCCESS, () => engine.notifyUser()],
      [S.CONTENT_UPDATE_SUCCESS, A.WAIT_FOR_CONTENT_UPDATES, S.WAITING_FOR_CONTENT_UPDATES, () => engine.listenForContentUpdates()],
      [S.CLEANING_UP, A.WAIT_FOR_CONTENT_UPDATES, S.WAITING_FOR_CONTENT_UPDATES, () => engine.listenForContentUpdates()],
      [S.INVALID_CONTENT, A.WAIT_FOR_CONTENT_UPDATES, S.WAITING_FOR_CONTENT_UPDATES, () => engine.listenForContentUpdates()],
      [
        S.DELETING_UNREADABLE_BUNDLE,
        A.WAIT_FOR_CONTENT_UPDATES,
        S.WAITING_FOR_CONTENT_UPDATES,
        () => engine.listenForContentUpdates(),
      ],
    ];
    const table = new Map<S, Map<A, Transition<S>>>();
    for (const [state, action, nextState, task] of rows) {
      let row = table.get(state);
      // The first row of a state creates its inner map and later rows add to it:
      // GETTING_BUNDLE_LOCATION ends up with one map of three actions.
      if (row === undefined) table.set(state, (row = new Map()));
      // Map.set overwrites, so a second row with the same state and action would silently replace
      // the first.
      row.set(action, new Transition<S>({ nextState, task }));
    }
    return table;
  }
}
