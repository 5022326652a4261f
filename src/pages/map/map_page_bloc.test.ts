/*
 * Drives MapPageBloc through its public operations and checks both sides of it: currentState,
 * which changes within the call, and the streams, which deliver later. The main table brings a new
 * bloc to a starting state, listens, runs one operation and expects exactly one event equal to the
 * new state. The other tests cover the printed form, cloning, the comparison of overlays and
 * isShowingList up to dispose.
 */
import { MapPageBloc, MapPageBlocState, OverlayPosition, OverlayType } from './map_page_bloc';

const { LIST, DETAIL } = OverlayType;
const { HIDDEN, MINIMISED, MAXIMISED } = OverlayPosition;
/**
 * Stream events arrive in microtasks, so a few awaited turns let them reach the listeners before
 * an expectation.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};
const state = (type: OverlayType, position: OverlayPosition, item: number | null) => new MapPageBlocState(type, position, item);

// Columns: name, starting state, operation, expected state. A starting state must be reachable by
// the steps in the test body; a minimised list, for one, is not.
test.each<[string, MapPageBlocState, (bloc: MapPageBloc) => void, MapPageBlocState]>([
  ['hide keeps type and item', state(DETAIL, MINIMISED, 2), (b) => b.hideOverlay(), state(DETAIL, HIDDEN, 2)],
  ['hide when hidden announces hidden again', state(LIST, HIDDEN, null), (b) => b.hideOverlay(), state(LIST, HIDDEN, null)],
  ['minimised detail of a new place', state(LIST, HIDDEN, null), (b) => b.showDetailMinimised(1), state(DETAIL, MINIMISED, 1)],
  ['minimised detail without an index keeps the place', state(DETAIL, MAXIMISED, 3), (b) => b.showDetailMinimised(), state(DETAIL, MINIMISED, 3)],
  ['maximised detail of place 0', state(LIST, HIDDEN, 4), (b) => b.showDetailMaximised(0), state(DETAIL, MAXIMISED, 0)],
  ['maximised detail without an index keeps the place', state(DETAIL, MINIMISED, 1), (b) => b.showDetailMaximised(), state(DETAIL, MAXIMISED, 1)],
  ['the list keeps the last place', state(DETAIL, HIDDEN, 2), (b) => b.showListMaximised(), state(LIST, MAXIMISED, 2)],
])('%s', async (_name, from, act, expected) => {
  const bloc = new MapPageBloc();
  // Reach the starting state through the operations themselves.
  if (from.selectedItem !== null) bloc.showDetailMinimised(from.selectedItem);
  // The selection comes first because only a card step sets it, and hiding comes last because
  // showing would undo it: LIST, HIDDEN, 4 passes through the card of 4 and the maximised list.
  if (from.overlayType === LIST) bloc.showListMaximised();
  if (from.overlayPosition === HIDDEN) bloc.hideOverlay();
  else if (from.overlayPosition === MAXIMISED && from.overlayType === DETAIL) bloc.showDetailMaximised();
  expect(bloc.currentState).toEqual(from);
  const seen: MapPageBlocState[] = [];
  bloc.state.listen((s) => seen.push(s));
  act(bloc);
  expect(bloc.currentState).toEqual(expected);
  // Delivered after the call has returned, and only what came after listening.
  expect(seen).toEqual([]);
  await flush();
  expect(seen).toEqual([expected]);
});

test('starts with the list maximised and nothing selected; prints its values by qualified name', () => {
  const bloc = new MapPageBloc();
  expect(bloc.currentState).toEqual(state(LIST, MAXIMISED, null));
  expect(String(bloc.currentState)).toBe(
    'MapPageBlocState -\nOverlay type: OverlayType.LIST\nOverlay position: OverlayPosition.MAXIMISED\nSelected item: null',
  );
  expect(String(state(DETAIL, HIDDEN, 0))).toContain('Selected item: 0');
});

test('a clone replaces only what is given and not none', () => {
  const s = state(DETAIL, MINIMISED, 2);
  expect(s.cloneWithModifications({})).toEqual(s);
  // null counts as not given, so no clone can clear a selection, while the 0 below does replace
  // the 2.
  expect(s.cloneWithModifications({ overlayType: null, overlayPosition: null, selectedItem: null })).toEqual(s);
  expect(s.cloneWithModifications({ selectedItem: 0 })).toEqual(state(DETAIL, MINIMISED, 0));
});

test.each<[string, MapPageBlocState, MapPageBlocState, boolean]>([
  ['a move of the same card', state(DETAIL, MINIMISED, 1), state(DETAIL, MAXIMISED, 1), true],
  ['a move of the list', state(LIST, HIDDEN, null), state(LIST, MAXIMISED, null), true],
  ['another place', state(DETAIL, MINIMISED, 1), state(DETAIL, MINIMISED, 2), false],
  ['another overlay type', state(LIST, MAXIMISED, 1), state(DETAIL, MAXIMISED, 1), false],
])('isOverlayUnchanged: %s', (_name, a, b, expected) => {
  expect(MapPageBloc.isOverlayUnchanged(a, b)).toBe(expected);
});

test('isShowingList follows type and position; nothing after dispose', async () => {
  const bloc = new MapPageBloc();
  const seen: boolean[] = [];
  bloc.isShowingList.listen((v) => seen.push(v));
  bloc.hideOverlay();
  bloc.showDetailMinimised(0);
  bloc.showListMaximised();
  await flush();
  // Both hidden and card states give false, and the repeat is delivered, as the mapped stream
  // drops only undefined.
  expect(seen).toEqual([false, false, true]);
  bloc.dispose();
  bloc.hideOverlay();
  await flush();
  expect(seen).toEqual([false, false, true]);
});
