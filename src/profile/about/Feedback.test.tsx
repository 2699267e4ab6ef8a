/*
 * Presses the feedback button by its visible text and checks that the handler starts the support
 * chat exactly once, with the chat service mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { supportChat } from '@/core/services/supportChat';
import Feedback from './Feedback';

jest.mock('@/core/services/supportChat', () => ({
  supportChat: { foreground: jest.fn(async () => undefined) },
}));

it('opens the support chat\'s conversations from "Help & Support"', () => {
  render(<Feedback />);
  fireEvent.press(screen.getByText('Help & Support'));
  expect(supportChat.foreground).toHaveBeenCalledTimes(1);
});
