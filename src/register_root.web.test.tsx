import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { RootHost, showRoot } from './root_host';
import { registerRoot } from './register_root.web';

// The root host's state lives for the whole file: the steps run in this order.
test('in a browser the root is registered once start-up hands over its root, and renders it at once', () => {
  const register = jest.fn(() => render(<RootHost />));
  registerRoot(register);
  expect(register).not.toHaveBeenCalled();

  showRoot(<Text>the app</Text>);
  expect(register).toHaveBeenCalledTimes(1);
  expect(screen.getByText('the app')).toBeTruthy();

  // Later roots reach the mounted host; nothing registers again.
  act(() => showRoot(<Text>again</Text>));
  expect(register).toHaveBeenCalledTimes(1);
  expect(screen.getByText('again')).toBeTruthy();

  // Registered after the hand-over, it registers at once.
  const late = jest.fn();
  registerRoot(late);
  expect(late).toHaveBeenCalledTimes(1);
});
