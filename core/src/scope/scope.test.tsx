/*
 * Renders small trees under Scope and Scopes and checks three things: which object a lookup finds,
 * how often created objects are made, and which components render again. CounterModel plays a
 * provided object that notifies, Greeter a plain one that only carries a string. Watcher and
 * Reader count their renders in two mocks shared by the whole file, which are cleared before each
 * test so that the counts start at zero.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from '../notifier/change_notifier';
import { Scope, Scopes, ScopeNotFoundError, useProvided, useWatched } from './scope';

class CounterModel extends ChangeNotifier {
  static readonly typeName = 'CounterModel';
  count = 0;
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}

class Greeter {
  static readonly typeName = 'Greeter';
  constructor(readonly greeting: string) {}
}

const watcherRendered = jest.fn();
const readerRendered = jest.fn();
beforeEach(() => jest.clearAllMocks());

/**
 * The mock is called in the component body, so it counts every render, whether or not the text
 * changed.
 */
function Watcher() {
  watcherRendered();
  return <Text testID="watched">{useWatched(CounterModel).count}</Text>;
}

function Reader() {
  readerRendered();
  return <Text testID="read">{useProvided(CounterModel).count}</Text>;
}

function Tree({ model }: { model: CounterModel }) {
  return (
    <Scope type={CounterModel} value={model}>
      <Watcher />
      <Reader />
    </Scope>
  );
}

test('a listening lookup re-renders on every notification, a plain one does not', () => {
  const model = new CounterModel();
  render(<Tree model={model} />);
  act(() => model.increment());
  // Each increment gets its own act, so the first one is rendered before the second is made.
  act(() => model.increment());
  expect(screen.getByTestId('watched')).toHaveTextContent('2');
  expect(screen.getByTestId('read')).toHaveTextContent('0');
  // One render at mount and one for each notification make 3. Reader ran only at mount and so
  // still shows 0, although the model's count is 2 by now.
  expect(watcherRendered).toHaveBeenCalledTimes(3);
  expect(readerRendered).toHaveBeenCalledTimes(1);
});

test('the nearest scope of a type wins, and other types pass through it', () => {
  function Shown() {
    // The CounterModel lookup reaches past both Greeter scopes, because each scope copies its
    // parent's map and sets only its own type in it. The inner Greeter replaces the outer one in
    // that copy, which gives "inner 7".
    return <Text testID="greeting">{`${useProvided(Greeter).greeting} ${useProvided(CounterModel).count}`}</Text>;
  }
  const model = new CounterModel();
  model.count = 7;
  render(
    <Scope type={CounterModel} value={model}>
      <Scope type={Greeter} value={new Greeter('outer')}>
        <Scope type={Greeter} value={new Greeter('inner')}>
          <Shown />
        </Scope>
      </Scope>
    </Scope>,
  );
  expect(screen.getByTestId('greeting')).toHaveTextContent('inner 7');
});

test('a created scope makes its object once, when it first mounts', () => {
  const create = jest.fn(() => new Greeter('made'));
  function Shown({ extra }: { extra: string }) {
    return <Text testID="greeting">{useProvided(Greeter).greeting + extra}</Text>;
  }
  const tree = (extra: string) => (
    <Scope type={Greeter} create={create}>
      <Shown extra={extra} />
    </Scope>
  );
  // Nothing has mounted yet, and it is the scope's state initializer that calls create.
  expect(create).not.toHaveBeenCalled();
  render(tree('!'));
  // The new suffix proves that this second render reached Shown, while the greeting still comes
  // from the object kept in the scope's state.
  screen.rerender(tree('?'));
  expect(screen.getByTestId('greeting')).toHaveTextContent('made?');
  expect(create).toHaveBeenCalledTimes(1);
});

test('a lookup with no scope above fails, naming the type', () => {
  function Orphan() {
    useProvided(Greeter);
    return null;
  }
  // React also reports an error thrown while rendering through console.error, which would fill the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Orphan />)).toThrow(ScopeNotFoundError);
  expect(() => render(<Orphan />)).toThrow('No scope above this component provides Greeter.');
  jest.restoreAllMocks();
});

test('an unmounted listener stops listening', () => {
  const model = new CounterModel();
  render(<Tree model={model} />);
  // This listener is Watcher's, since Reader's plain lookup adds none. It has to be gone after the
  // unmount, or the model would keep calling into a removed component.
  expect(model.hasListeners).toBe(true);
  screen.unmount();
  expect(model.hasListeners).toBe(false);
});

test('many scopes in one hand down as nested ones would, and make their objects once, in order', () => {
  const made: string[] = [];
  // Records each creation in a shared list, which shows both the order and that the second render
  // made nothing new.
  const create = (greeting: string) => () => {
    made.push(greeting);
    return new Greeter(greeting);
  };
  const model = new CounterModel();
  model.count = 3;
  // Built once, outside tree, so that both renders pass the same array. A new array for each
  // render would make Scopes build a new map and render every reader of the context again.
  const entries = [
    { type: Greeter, create: create('first') },
    { type: Greeter, create: create('second') },
    { type: CounterModel, value: model },
  ];
  const readerOfCount = jest.fn();
  // Memoised and without props, so after the mount only a changed context value could render it
  // again.
  const Counted = React.memo(function Counted() {
    readerOfCount();
    return <Text testID="count">{useProvided(CounterModel).count}</Text>;
  });
  function Shown({ extra }: { extra: string }) {
    return <Text testID="greeting">{`${useProvided(Greeter).greeting}${extra}`}</Text>;
  }
  // Its count is 0, so the 3 expected below can only come from the entry inside Scopes.
  const outer = new CounterModel();
  const tree = (extra: string) => (
    <Scope type={CounterModel} value={outer}>
      <Scopes entries={entries}>
        <Shown extra={extra} />
        <Counted />
      </Scopes>
    </Scope>
  );
  render(tree('!'));
  screen.rerender(tree('?'));
  expect(screen.getByTestId('greeting')).toHaveTextContent('second?');
  expect(screen.getByTestId('count')).toHaveTextContent('3');
  expect(made).toEqual(['first', 'second']);
  // The same entries keep what is handed down, so a memoised reader is not rendered again.
  expect(readerOfCount).toHaveBeenCalledTimes(1);
});
