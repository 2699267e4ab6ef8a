/*
 * Tests the host picker through a small owner that holds `visible`, as the modal does not close
 * itself. `open` renders that owner for viewer 1 and moves the fake clock on, and the helpers then
 * search, tap rows and read back the listed ids. Promotions are replaced by promises that the
 * tests release by hand, so what happens during and after a request can be checked separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { albumService, named, renderWithAlbum } from '../../../test/guestsHarness';
import AddHostModal from './AddHostModal';

/**
 * The full names make the search cases differ: "Ann" opens one name and ends another, and Dora's
 * is empty.
 */
const members = [
  named(1, 'Cleo'),
  named(2, 'Hanna'),
  named(3, 'Anna', { fullName: 'Anna Berg' }),
  named(4, 'Ben', { fullName: 'Ben Ann' }),
  named(5, 'Carl', { fullName: 'Carl Otto' }),
  named(6, 'Dora', { fullName: '' }),
];
const album = { hosts: [1, 2], guests: [3, 4, 5, 6] };

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the ids from the rows' test ids in display order, so `PotentialHostRow_3` gives 3.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^PotentialHostRow_/)
    .map((row) => Number(String(row.props.testID).split('_')[1]));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('HostSearchBar'), text);
const tap = (id: number) => fireEvent.press(screen.getByTestId(`PotentialHostRow_${id}`));
/** Runs `step` and lets every promise it resolves finish. */
async function settle(step: () => void) {
  await act(async () => {
    step();
    // Each turn lets one more link of a promise chain run. The fake clock does not drive promises,
    // so `advance` could not do this.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}
const doneButton = () => screen.getByTestId('AddHostDone');

/** The guest list's part: it holds `visible` and closes on `onDismiss`. */
function Owner({ onDismiss }: { onDismiss: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <AddHostModal
        visible={visible}
        eventId={9}
        onDismiss={() => {
          onDismiss();
          setVisible(false);
        }}
      />
      <OpenAgain onPress={() => setVisible(true)} />
    </>
  );
}

function OpenAgain({ onPress }: { onPress: () => void }) {
  const { Pressable } = jest.requireActual('react-native');
  return <Pressable testID="OpenAgain" onPress={onPress} />;
}

function open(onDismiss = jest.fn()) {
  const harness = renderWithAlbum(<Owner onDismiss={onDismiss} />, { viewer: 1, album, members });
  advance(1000);
  return { ...harness, onDismiss };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AddHostModal', () => {
  // The text must occur in the full name exactly as typed: "Anna " with its space fits "Anna
  // Berg", while "Berg " fits nothing because that name ends at the g. "Cleo" finds nobody, as
  // hosts are not candidates.
  it.each([
    ['', [3, 4, 5, 6]],
    ['ann', []],
    ['Ann', [3, 4]],
    ['Anna ', [3]],
    ['Berg ', []],
    ['Cleo', []],
  ])('a search for %j lists the guests %j, case-sensitive and untrimmed', (text, ids) => {
    open();
    search(text);
    expect(listed()).toEqual(ids);
  });

  it('keeps the selection in tap order across searches and promotes it in that order', async () => {
    // The promise's callback runs at once, so `release` is the real resolver before the button is
    // pressed. Both promotions share this gate, and one release ends them together.
    let release: (value: true) => void = () => undefined;
    const gate = new Promise<true>((resolve) => (release = resolve));
    const promote = jest.spyOn(albumService, 'promoteGuests').mockImplementation(() => gate);
    const { onDismiss } = open();
    expect(doneButton().props.accessibilityState?.disabled).toBe(true);
    search('Carl');
    tap(5);
    search('Anna');
    expect(listed()).toEqual([3]);
    tap(3);
    fireEvent.press(doneButton());
    // One call goes out per user, with the id as second argument. The list order would give 3
    // before 5, so [5, 3] proves that tap order counts.
    expect(promote.mock.calls.map(([, userId]) => userId)).toEqual([5, 3]);
    // While promoting the button shows the dots and takes no tap.
    expect(screen.queryByText('Add')).toBeNull();
    fireEvent.press(doneButton());
    expect(promote).toHaveBeenCalledTimes(2);
    await settle(() => release(true));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('takes a selected row out again on a second tap, disabling done when none is left', () => {
    open();
    tap(4);
    expect(doneButton().props.accessibilityState?.disabled).toBe(false);
    expect(screen.getByTestId('PotentialHostRow_4')).toBeChecked();
    tap(4);
    expect(doneButton().props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('PotentialHostRow_4')).not.toBeChecked();
  });

  it('lists a guest with an empty full name only while the search is empty', () => {
    open();
    expect(screen.getByText('Dora')).toBeTruthy();
    search('a');
    expect(listed()).not.toContain(6);
  });

  it('forgets search and selection when closed and reopened', () => {
    const { onDismiss } = open();
    search('Ben');
    tap(4);
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('OpenAgain'));
    advance(1000);
    expect(screen.getByTestId('HostSearchBar').props.value).toBe('');
    expect(listed()).toEqual([3, 4, 5, 6]);
    expect(doneButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('closes again when a promotion started before a reopening completes', async () => {
    let release: (value: true) => void = () => undefined;
    // Only guest 3 is promoted here, so `release` belongs to the request started before the modal
    // was closed.
    jest
      .spyOn(albumService, 'promoteGuests')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const { onDismiss } = open();
    tap(3);
    fireEvent.press(doneButton());
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    fireEvent.press(screen.getByTestId('OpenAgain'));
    advance(1000);
    tap(5);
    await settle(() => release(true));
    // The first call came from the close button, the second from the promotion that ended after
    // the reopening.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    advance(1000);
    expect(screen.queryByTestId('AddHostModal')).toBeNull();
  });
});
