/*
 * Checks the browser's row for choosing files: the input it offers, the files it passes on and the
 * toast for those refused. Adding to the library is mocked, so the tests set which files count as
 * refused and look only at how the row reports them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { addChosenFiles } from '@/core/services/mediaLibrary/chosenFiles';
import { createRecordingStore } from '../../../test/createTestStore';
import ChooseFilesRow from './ChooseFilesRow.web';

// Jest lifts this call above the imports, so the row already gets the mock.
jest.mock('@/core/services/mediaLibrary/chosenFiles', () => ({ addChosenFiles: jest.fn() }));

const add = addChosenFiles as jest.Mock;

/** The row, and the files the member chooses in its input. */
function renderRow() {
  const recording = createRecordingStore();
  render(
    <Provider store={recording.store}>
      <ChooseFilesRow />
    </Provider>,
  );
  // The row renders a DOM input, which is no React Native component, so it is looked up by its
  // type name.
  const input = screen.UNSAFE_getByType('input' as never);
  const choose = (names: string[]) => {
    // Imitates the change event's target with a plain array of files and a value.
    const target = { files: names.map((name) => new File(['x'], name)), value: 'C:\\fake' };
    return act(async () => input.props.onChange({ currentTarget: target }));
  };
  return { ...recording, input, choose };
}

describe('ChooseFilesRow in the browser', () => {
  it('holds a file input for several photos and videos under its label', () => {
    const { input } = renderRow();
    expect(input.props).toEqual(
      expect.objectContaining({ type: 'file', multiple: true, accept: 'image/*,video/*' }),
    );
    expect(screen.getByText('Choose files')).toBeTruthy();
  });

  it.each([
    [['a.png', 'b.mp4'], [], null],
    [
      ['a.png', 'notes.txt'],
      ['notes.txt'],
      'notes.txt is neither a photo nor a video and was left out.',
    ],
    [
      ['x.txt', 'y.pdf'],
      ['x.txt', 'y.pdf'],
      '2 files are neither photos nor videos and were left out: x.txt, y.pdf',
    ],
  ])('takes %j into the library and names the refused %j', async (names, refused, toast) => {
    // The refusal comes from this reply, not from the file names: two names with one refused
    // resolve to 1 added.
    add.mockResolvedValueOnce({ added: names.length - refused.length, refused });
    const { choose, actions } = renderRow();
    await choose(names);
    expect(add.mock.calls[0][0].map((file: File) => file.name)).toEqual(names);
    const toasts = actions.filter((action) => action.type === 'SHOW_TOAST');
    // A case without refused files expects no toast at all.
    expect(toasts.map((action) => (action as { payload: { body: string } }).payload.body)).toEqual(
      toast ? [toast] : [],
    );
    // The next case reads the first recorded call, so the calls of this one have to be cleared.
    add.mockClear();
  });
});
