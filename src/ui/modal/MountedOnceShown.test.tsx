/*
 * Checks with a bare text child that content is made late and then kept.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import MountedOnceShown from './MountedOnceShown';

const sheet = (shown: boolean) => (
  <MountedOnceShown shown={shown}>{() => <Text>sheet</Text>}</MountedOnceShown>
);

it('draws nothing until first shown, and then stays mounted once hidden again', () => {
  const made = jest.fn(() => <Text>sheet</Text>);
  render(<MountedOnceShown shown={false}>{made}</MountedOnceShown>);
  expect(made).not.toHaveBeenCalled();

  // A second, separate tree; `screen` follows the latest render, so the queries below see this
  // one, taken through hidden, shown and hidden again.
  const { rerender } = render(sheet(false));
  expect(screen.queryByText('sheet')).toBeNull();
  rerender(sheet(true));
  expect(screen.getByText('sheet')).toBeTruthy();
  rerender(sheet(false));
  expect(screen.getByText('sheet')).toBeTruthy();
});
