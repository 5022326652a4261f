/*
 * Drives small transition tables through `dispatch` and checks the resulting state, the order of
 * task calls, the errors and the log lines. The `machine` helper turns nested arrays into the maps
 * the machine expects, and a subclass exposes the protected state. Logging is controlled by a
 * static switch shared by all machines, so it is reset after each test.
 */
import { MissingTransitionError, StateMachine, type TransitionTable } from './state_machine';
import { Transition } from './transition';

enum State {
  idle = 'idle',
  working = 'working',
  done = 'done',
}
enum Action {
  start = 'start',
  finish = 'finish',
  ping = 'ping',
}

/**
 * `in` looks at the enum's keys, which works because each key here equals its value and no action
 * shares a name with a state: 'idle' gives `State.idle`, 'ping' gives `Action.ping`.
 */
const stringForm = (value: State | Action) => (value in State ? `State.${value}` : `Action.${value}`);

/** Lets the tests see the state the outside cannot read. */
class ObservedMachine extends StateMachine<State, Action> {
  get state(): State {
    return this.currentState;
  }
}

type Rows = [State, [Action, Transition<State>][]][];

/**
 * Builds a machine from rows written as arrays. A state listed twice would keep only its last row,
 * as `Map` replaces earlier entries.
 */
function machine(table: Rows, initialState = State.idle) {
  const transitionTable: TransitionTable<State, Action> = new Map(table.map(([s, row]) => [s, new Map(row)]));
  return new ObservedMachine({ initialState, transitionTable, describe: stringForm });
}

afterEach(() => {
  // Left on, the switch would add log lines to later tests; the console spies are undone for the
  // same reason.
  StateMachine.enableLogs = false;
  jest.restoreAllMocks();
});

describe('dispatch', () => {
  test('a transition with no next state runs its task and stays', () => {
    const task = jest.fn();
    const m = machine([[State.idle, [[Action.ping, new Transition({ task })]]]]);
    m.dispatch(Action.ping);
    expect(task).toHaveBeenCalledTimes(1);
    expect(m.state).toBe(State.idle);
  });

  test('a transition with a next state and no task only moves', () => {
    const m = machine([[State.idle, [[Action.start, new Transition({ nextState: State.working })]]]]);
    m.dispatch(Action.start);
    expect(m.state).toBe(State.working);
  });

  test('the task sees the new state, and a nested dispatch finishes before the outer one returns', () => {
    const order: string[] = [];
    // The explicit type is needed because the task refers to `m` inside its own initializer. The
    // task runs only on dispatch, when `m` is already assigned.
    const m: ObservedMachine = machine([
      [
        State.idle,
        [
          [
            Action.start,
            new Transition({
              nextState: State.working,
              task: () => {
                order.push(`task in ${m.state}`);
                m.dispatch(Action.finish); // only the new state knows this action
                order.push(`after nested in ${m.state}`);
              },
            }),
          ],
        ],
      ],
      [State.working, [[Action.finish, new Transition({ nextState: State.done, task: () => order.push('finish') })]]],
    ]);
    m.dispatch(Action.start);
    order.push('returned');
    // The outer dispatch sets working before its task runs; the nested one moves to done and runs
    // its own task to the end, so the outer task resumes in done.
    expect(order).toEqual(['task in working', 'finish', 'after nested in done', 'returned']);
  });

  const noRow: Rows = [];
  const rowWithoutAction: Rows = [[State.idle, [[Action.start, new Transition({ nextState: State.done })]]]];
  test.each([
    ['the state has no row', noRow],
    ['the row lacks the action', rowWithoutAction],
  ])('raises and changes nothing when %s', (_name, table) => {
    const m = machine(table);
    expect(() => m.dispatch(Action.finish)).toThrow(MissingTransitionError);
    // The second attempt gives a message that still names `State.idle`, so the failed first one
    // did not move the machine.
    expect(() => m.dispatch(Action.finish)).toThrow('No transition from state State.idle for action Action.finish.');
    expect(m.state).toBe(State.idle);
  });

  test('a task that throws propagates after the state has changed', () => {
    const m = machine([
      [
        State.idle,
        [
          [
            Action.start,
            new Transition({
              nextState: State.working,
              task: () => {
                throw new Error('task failed');
              },
            }),
          ],
        ],
      ],
    ]);
    expect(() => m.dispatch(Action.start)).toThrow('task failed');
    // The state is set before the task is called and is not rolled back when the task throws.
    expect(m.state).toBe(State.working);
  });

  test('the table cannot be changed once the machine is made', () => {
    const row = new Map([[Action.start, new Transition({ nextState: State.working })]]);
    const table = new Map([[State.idle, row]]);
    // Built without the `machine` helper, which creates its own maps, so the test keeps a handle
    // on the row it changes afterwards.
    const m = new ObservedMachine({ initialState: State.idle, transitionTable: table });
    // Deleting from the inner map shows that rows are copied too; copying only the outer map would
    // still share this row, and the dispatch would throw.
    row.delete(Action.start);
    m.dispatch(Action.start);
    expect(m.state).toBe(State.working);
  });
});

describe('logging', () => {
  // The task logs through the same console method as the logger, so one spy records the relative
  // order of both.
  const table: Rows = [
    [State.idle, [[Action.start, new Transition({ nextState: State.working, task: () => console.log('task') })]]],
  ];

  test('nothing is logged while the switch is off', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    machine(table).dispatch(Action.start);
    expect(log.mock.calls).toEqual([['task']]);
  });

  test('with the switch on, one info line per dispatch, before the lookup and the task', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    StateMachine.enableLogs = true;
    const m = machine(table);
    m.dispatch(Action.start);
    // The lookup fails because working has no row, yet the line for this action is still logged,
    // since logging comes before the lookup.
    expect(() => m.dispatch(Action.ping)).toThrow(MissingTransitionError);
    expect(log.mock.calls).toEqual([
      ['INFO : CURRENT STATE: State.idle | DISPATCHING ACTION: Action.start'],
      ['task'],
      ['INFO : CURRENT STATE: State.working | DISPATCHING ACTION: Action.ping'],
    ]);
  });
});
