/*
 * Checks with a rendered text input that the callback ref fills the handle on mount, that a focus
 * request reaches that input, and that unmounting empties the handle.
 */
import { render } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { FocusHandle } from './focus_handle';

test('a text input attaches itself, and the handle focuses it later', () => {
  const handle = new FocusHandle();
  const view = render(<TextInput testID="field" ref={handle.attach} />);
  expect(handle.current).not.toBeNull();
  const focus = jest.spyOn(handle.current!, 'focus');
  handle.requestFocus();
  expect(focus).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(handle.current).toBeNull();
});
