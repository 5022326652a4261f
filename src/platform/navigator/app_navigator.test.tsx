/*
 * Renders AppShell around a fresh AppNavigator in each test and checks which screen views are
 * reported, what a push resolves with, and that a page can act on its own route alone. The tests
 * call the navigator directly or press a page's button, then look at the root state, the collected
 * names or the promise. A push is rejected until the container is ready, so they first wait for
 * the dashboard's text. Calls that change the stack run inside act, so their rendering and effects
 * are done before the next check.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator, AppShell, HOME_PAGE_KEY, usePageKey, useNavigator } from './app_navigator';

function Page({ label }: { label: string }) {
  // The navigator comes from AppShell's context and the key from the surrounding route, so the
  // button closes the page it is shown on, whatever lies above.
  const navigator = useNavigator().forPage(usePageKey());
  return (
    <View>
      <Text>{label}</Text>
      <Pressable testID={`close_${label}`} onPress={() => navigator.pop(`result of ${label}`)} />
    </View>
  );
}

function Home() {
  return <Text>home</Text>;
}

function setUp() {
  const navigator = new AppNavigator();
  // Collects the reported names in order; the dashboard adds none, since currentRoute gives it a
  // null name.
  const views: string[] = [];
  render(<AppShell navigator={navigator} home={Home} onScreenView={(name) => views.push(name)} />);
  return { navigator, views };
}

/** Route names above the dashboard, bottom first. */
const stack = (navigator: AppNavigator) =>
  (navigator.ref.getRootState()?.routes ?? [])
    .slice(1)
    .map((route) => (route.params as { name: string | null }).name);

/** Opens named pages above the dashboard, answering their page keys. */
async function open(navigator: AppNavigator, ...names: string[]): Promise<string[]> {
  const keys: string[] = [];
  for (const name of names) {
    // The promise of a push settles only when its page goes, so awaiting it here would hang; void
    // leaves it pending.
    await act(async () => void navigator.push(<Page label={name} />, { name }));
    // Read before the next push covers this page, because topPageKey answers for the top route
    // alone.
    keys.push(navigator.topPageKey()!);
  }
  return keys;
}

test('screen views are reported for named page routes only, also when uncovered', async () => {
  const { navigator, views } = setUp();
  await screen.findByText('home');
  await act(async () => void navigator.push(<Page label="a" />, { name: 'BOOKING_PAGE' }));
  await act(async () => void navigator.push(<Page label="b" />));
  await act(async () => void navigator.push(<Page label="c" />, { name: 'GUEST_LOGIN_PAGE' }));
  expect(views).toEqual(['BOOKING_PAGE', 'GUEST_LOGIN_PAGE']);
  // Uncovers b, which has no name, so nothing is reported; the next pop uncovers a, whose name is
  // then reported a second time.
  await act(async () => navigator.popPage(navigator.topPageKey()!));
  await act(async () => navigator.popPage(navigator.topPageKey()!));
  expect(views).toEqual(['BOOKING_PAGE', 'GUEST_LOGIN_PAGE', 'BOOKING_PAGE']);
  await act(async () => void navigator.replacePage(navigator.topPageKey()!, <Page label="d" />, { name: 'CHECK_IN' }));
  expect(views.at(-1)).toBe('CHECK_IN');
});

test('push resolves with the popped result, or undefined when the page goes another way', async () => {
  const { navigator } = setUp();
  await screen.findByText('home');
  // Starts as 'pending' so that a promise still open can be told from one resolved with undefined.
  let result: unknown = 'pending';
  await act(async () => {
    void navigator.push(<Page label="a" />, { name: 'A' }).then((r) => (result = r));
  });
  expect(screen.getByText('a')).toBeTruthy();
  fireEvent.press(screen.getByTestId('close_a'));
  // The then callback runs in a later microtask; this empty act lets it run before the check.
  await act(async () => undefined);
  expect(result).toBe('result of a');

  let second: unknown = 'pending';
  await act(async () => {
    void navigator.push(<Page label="b" />).then((r) => (second = r));
  });
  // popToFirst settles no promise itself: b's screen unmounts, its effect cleanup calls
  // pageRemoved, and that resolves the push with undefined.
  await act(async () => navigator.popToFirst());
  expect(second).toBeUndefined();
  expect(screen.getByText('home')).toBeTruthy();
});

describe('a page navigates only for itself', () => {
  // Each row acts on the stack FORM, TERMS, gets their keys in that order, and lists the names
  // expected above the dashboard afterwards.
  test.each<[string, (n: AppNavigator, keys: string[]) => void, (string | null)[]]>([
    ['replace while covered: its own route, the one above stays on top', (n, [form]) => void n.replacePage(form, <Page label="R" />, { name: 'RESULT' }), ['RESULT', 'TERMS']],
    ['pop while covered: only its own route goes', (n, [form]) => n.popPage(form), ['TERMS']],
    ['pop on top: back to the page below', (n, [, terms]) => n.popPage(terms), ['FORM']],
    ['push while covered: nothing opens (a second tap)', (n, [form]) => void n.pushFrom(form, <Page label="X" />, { name: 'X' }), ['FORM', 'TERMS']],
    ['push from the dashboard while covered: nothing opens', (n) => void n.pushFrom(HOME_PAGE_KEY, <Page label="X" />, { name: 'X' }), ['FORM', 'TERMS']],
    ['push on top: opens above it', (n, [, terms]) => void n.pushFrom(terms, <Page label="X" />, { name: 'X' }), ['FORM', 'TERMS', 'X']],
    ['the dashboard is never replaced', (n) => void n.replacePage(HOME_PAGE_KEY, <Page label="X" />, { name: 'X' }), ['FORM', 'TERMS']],
    ['the dashboard is never popped', (n) => n.popPage(HOME_PAGE_KEY), ['FORM', 'TERMS']],
    ['home from a page still there', (n, [form]) => n.popToFirstFrom(form), []],
  ])('%s', async (_name, act_, expected) => {
    const { navigator } = setUp();
    await screen.findByText('home');
    const keys = await open(navigator, 'FORM', 'TERMS');
    await act(async () => act_(navigator, keys));
    expect(stack(navigator)).toEqual(expected);
  });

  test('once a page has left, nothing it asks for happens', async () => {
    const { navigator } = setUp();
    await screen.findByText('home');
    const [gone] = await open(navigator, 'GONE');
    await act(async () => navigator.popPage(gone));
    // Keys come from a counter that only goes up, so GONE had page-0 and OTHER gets page-1. With
    // OTHER open, a stale call that still took effect would show in the stack.
    await open(navigator, 'OTHER');
    expect(navigator.hasPage(gone)).toBe(false);
    await act(async () => {
      void navigator.replacePage(gone, <Page label="X" />, { name: 'X' });
      navigator.popPage(gone);
      navigator.popToFirstFrom(gone);
      void navigator.pushFrom(gone, <Page label="Y" />, { name: 'Y' });
    });
    expect(stack(navigator)).toEqual(['OTHER']);
  });

  test('a push that opens nothing resolves at once with undefined', async () => {
    const { navigator } = setUp();
    await screen.findByText('home');
    await open(navigator, 'TOP');
    // The top key is TOP's, not HOME_PAGE_KEY, so the push is turned down. Had a page opened, the
    // promise would stay pending until it closed.
    await expect(navigator.pushFrom(HOME_PAGE_KEY, <Page label="X" />)).resolves.toBeUndefined();
  });
});
