import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator, AppShell, useNavigator } from './app_navigator';

function Page({ label }: { label: string }) {
  const navigator = useNavigator();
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
  const views: string[] = [];
  render(<AppShell navigator={navigator} home={Home} onScreenView={(name) => views.push(name)} />);
  return { navigator, views };
}

test('screen views are reported for named page routes only, also when uncovered', async () => {
  const { navigator, views } = setUp();
  await screen.findByText('home');
  await act(async () => void navigator.push(<Page label="a" />, { name: 'BOOKING_PAGE' }));
  await act(async () => void navigator.push(<Page label="b" />));
  await act(async () => void navigator.push(<Page label="c" />, { name: 'GUEST_LOGIN_PAGE' }));
  expect(views).toEqual(['BOOKING_PAGE', 'GUEST_LOGIN_PAGE']);
  await act(async () => navigator.pop());
  await act(async () => navigator.pop());
  expect(views).toEqual(['BOOKING_PAGE', 'GUEST_LOGIN_PAGE', 'BOOKING_PAGE']);
  await act(async () => void navigator.replace(<Page label="d" />, { name: 'CHECK_IN' }));
  expect(views.at(-1)).toBe('CHECK_IN');
});

test('push resolves with the popped result, or undefined when the page goes another way', async () => {
  const { navigator } = setUp();
  await screen.findByText('home');
  let result: unknown = 'pending';
  await act(async () => {
    void navigator.push(<Page label="a" />, { name: 'A' }).then((r) => (result = r));
  });
  expect(screen.getByText('a')).toBeTruthy();
  fireEvent.press(screen.getByTestId('close_a'));
  await act(async () => undefined);
  expect(result).toBe('result of a');

  let second: unknown = 'pending';
  await act(async () => {
    void navigator.push(<Page label="b" />).then((r) => (second = r));
  });
  await act(async () => navigator.popToFirst());
  expect(second).toBeUndefined();
  expect(screen.getByText('home')).toBeTruthy();
});
