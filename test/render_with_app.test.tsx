/*
 * Checks the shell mode of `renderWithApp` with a small screen that can push a page and pop
 * itself. One test shows the screen as home and pushes from it; the other starts it as a named
 * page and pops it. Both read the outcome from the returned shell handle and from the rendered
 * text.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { renderWithApp } from './render_with_app';

// `renderWithApp` registers the sample configuration only where none is registered, so without
// this reset one test's registrations would carry over to the next.
afterEach(() => locator.reset());

function Opener({ label }: { label: string }) {
  const navigator = usePageNavigator();
  return (
    <>
      <Text>{label}</Text>
      <Pressable accessibilityRole="button" onPress={() => void navigator.push(<Text>next</Text>, { name: 'NEXT_PAGE' })}>
        <Text>open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigator.pop('done')}>
        <Text>close</Text>
      </Pressable>
    </>
  );
}

test('shell mode: the screen is home, and pushes, route names and screen views are observable', async () => {
  const { shell } = await renderWithApp(<Opener label="home screen" />, { shell: true });
  // Home is left out of the route names, so the list is empty although a screen is showing.
  expect(shell!.routeNames()).toEqual([]);
  // The async `act` lets the state updates that follow the press settle before the checks.
  await act(async () => fireEvent.press(screen.getByText('open')));
  expect(await screen.findByText('next')).toBeTruthy();
  expect(shell!.pushes.map((p) => [p.method, p.name])).toEqual([['push', 'NEXT_PAGE']]);
  expect(shell!.routeNames()).toEqual(['NEXT_PAGE']);
  expect(shell!.currentRouteName()).toBe('NEXT_PAGE');
  expect(shell!.screenViews).toEqual(['NEXT_PAGE']);
});

test('shell mode with pushedAs: the screen is a named page that can pop itself with a result', async () => {
  const { shell } = await renderWithApp(<Opener label="page screen" />, { shell: { pushedAs: 'BOOKING_PAGE' } });
  expect(screen.getByText('page screen')).toBeTruthy();
  expect(shell!.currentRouteName()).toBe('BOOKING_PAGE');
  expect(shell!.screenViews).toEqual(['BOOKING_PAGE']);
  await act(async () => fireEvent.press(screen.getByText('close')));
  // The promise comes from the push made during rendering and settles with the value given to
  // `pop`.
  await expect(shell!.pageResult).resolves.toBe('done');
  expect(shell!.routeNames()).toEqual([]);
  expect(screen.getByTestId('shell_home')).toBeTruthy();
});
