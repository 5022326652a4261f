/*
 * Runs both forms of the location prompt inside a test shell in which the prompt is the one pushed
 * route, so an empty list of route names means the page has closed itself. Each test opens the
 * page, presses its single button and then compares three records: the answers delivered on the
 * permission stream, the routes still in the shell and the errors that reached the uncaught error
 * handler. Tests that depend on the delay switch to fake timers between opening the page and
 * pressing.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { PermissionGroup, PermissionStatus } from '@core/services/permissions/permission_handler';
import { locator } from '@app/locator';
import { last } from '../../../test/account_page_harness';
import { renderWithApp } from '../../../test/render_with_app';
import { setTestWindow } from '../../../test/window_size';
import { LocationPromptPage, LocationPromptType, SETTINGS_RECHECK_DELAY_MS } from './location_prompt_page';
import { LOCATION_PROMPT_PAGE_ROUTE } from '@app/platform/navigator/routes';

/**
 * Emptied before each test and filled by the handler set below, so its length is the number of
 * errors nobody caught during that one test.
 */
let reports: unknown[];
beforeEach(() => {
  setTestWindow();
  reports = [];
  setUncaughtErrorHandler((error) => reports.push(error));
});
// The clock, the error handler and the locator are global, so each is put back here or one test's
// setup would leak into the next.
afterEach(() => {
  jest.useRealTimers();
  setUncaughtErrorHandler(null);
  locator.reset();
});

/**
 * Listens before any press, so `synced` holds the answers in the order they arrive and stays empty
 * as long as the page has not synced.
 */
async function openPrompt(promptType: LocationPromptType) {
  const view = await renderWithApp(<LocationPromptPage promptType={promptType} />, { shell: { pushedAs: LOCATION_PROMPT_PAGE_ROUTE } });
  const permissions = view.app.fakes.permissions;
  // What the key tile reads: every sync puts the current answer into the stream.
  const synced: boolean[] = [];
  view.app.objects.permissionService.locationPermissions.listen((value) => synced.push(value));
  return { ...view, shell: view.shell!, permissions, synced };
}

// Streams deliver in a microtask, which must stay real.
const useTimers = () => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
const text = (testID: string) => String(last(testID).props.children).trim();
/**
 * The async `act` lets the promise steps started by the press settle before the test goes on to
 * its expectations.
 */
const press = () => act(async () => fireEvent.press(last('location_services_button')));

test.each([
  [LocationPromptType.promptDialog, 'Allow location services permission in order to use your door key.', 'Allow'],
  [LocationPromptType.promptSettings, 'Location services permission is required to use your door key.', 'Go to Settings'],
])('%s: its texts over the location icon', async (promptType, line1, button) => {
  await openPrompt(promptType);
  expect(text('key_page_header')).toBe('Location services');
  expect(text('key_description_line1')).toBe(line1);
  expect(screen.queryAllByTestId('key_description_line2')).toHaveLength(0);
  expect(screen.getByTestId('key_information_icon')).toBeTruthy();
  expect(screen.queryAllByTestId(/^animation_/)).toHaveLength(0);
  expect(last('location_services_button').props.accessibilityLabel).toBe(button);
});

test('the request form asks for location then always-location, syncs the answer and closes', async () => {
  const { permissions, synced, shell } = await openPrompt(LocationPromptType.promptDialog);
  permissions.answerToRequests = PermissionStatus.granted;
  await press();
  // The outer array is the calls and the inner one the groups of a call: a single request carries
  // both, with location first.
  expect(permissions.requests).toEqual([[PermissionGroup.location, PermissionGroup.locationAlways]]);
  expect(synced).toEqual([true]);
  expect(shell.routeNames()).toEqual([]);
  expect(reports).toEqual([]);
});

test('the settings form opens the settings, then 200 ms later syncs and closes', async () => {
  const { permissions, synced, shell } = await openPrompt(LocationPromptType.promptSettings);
  // Comes after the page has mounted on the real clock but before the press, because the press is
  // what creates the timeout that must be under the test's control.
  useTimers();
  await press();
  expect(permissions.settingsOpened).toBe(1);
  // The guest turns location on in the settings meanwhile.
  permissions.set(PermissionStatus.granted);
  // Stops at 199 ms, where nothing may have happened yet; the single millisecond added below
  // reaches 200 and must trigger both the sync and the close.
  await act(async () => void jest.advanceTimersByTime(SETTINGS_RECHECK_DELAY_MS - 1));
  expect([synced, shell.routeNames()]).toEqual([[], [LOCATION_PROMPT_PAGE_ROUTE]]);
  await act(async () => void jest.advanceTimersByTime(1));
  expect([synced, shell.routeNames()]).toEqual([[true], []]);
  expect(reports).toEqual([]);
});

// The second column names the property of the permissions fake that holds the planted error, so
// the same name serves to set it and to compare it with the report.
test.each([
  [LocationPromptType.promptDialog, 'requestError'],
  [LocationPromptType.promptSettings, 'settingsError'],
] as const)('%s: a failing call leaves the page open and gives one crash report', async (promptType, failure) => {
  const { permissions, synced, shell } = await openPrompt(promptType);
  permissions[failure] = new Error('the platform refused');
  useTimers();
  await press();
  // Runs 400 ms, twice the delay, so that a timer started in spite of the failure would have fired
  // before the checks.
  await act(async () => void jest.advanceTimersByTime(SETTINGS_RECHECK_DELAY_MS * 2));
  expect(shell.routeNames()).toEqual([LOCATION_PROMPT_PAGE_ROUTE]);
  expect(synced).toEqual([]);
  expect(reports).toEqual([permissions[failure]]);
});

test('leaving before the 200 ms are up closes nothing else', async () => {
  const { shell } = await openPrompt(LocationPromptType.promptSettings);
  useTimers();
  await press();
  // Going back unmounts the page, whose cleanup clears the timeout; the waiting promise then never
  // resolves and the page's own `pop` is not reached. The one pop counted below is this one.
  await act(async () => shell.navigator.back());
  await act(async () => void jest.advanceTimersByTime(SETTINGS_RECHECK_DELAY_MS));
  expect(shell.navigator.pops).toHaveLength(1);
});
