/*
 * Tests the guest list screen against a store filled by the shared harness: when the empty state
 * replaces the sections, which tiles each viewer gets, how the tiles are spaced and what a press
 * starts. Most cases open the screen without route params and so show the active album, which has
 * id 9. The last ones name an album in the route and check whether the screen switches to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadAlbum, named, renderWithAlbum } from '../../../test/guestsHarness';
import { makeEvent } from '../../../test/fixtures/albums';
import { screenProps } from '../../../test/screenProps';
import { Screen } from '@/navigation/Screen';
import * as share from '@/ui/platform/share';
import GuestListScreen, { type GuestListScreenProps } from './GuestListScreen';
import { tileGap, tileGapFor } from './guestTiles';

const creator = named(1, 'Cleo');
const host = named(2, 'Hanna');
const guests = [named(3, 'Anna'), named(4, 'Ben'), named(5, 'Carl'), named(6, 'Dora')];

/** The screen as the main stack shows it, opened with `params` (none: the active album). */
const guestList = (params?: GuestListScreenProps['route']['params']) => (
  <GuestListScreen {...screenProps<GuestListScreenProps>(Screen.GUEST_LIST, params)} />
);

/**
 * Flattening merges a style array into one object, so the margin is found wherever in the array it
 * was set.
 */
const marginOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).marginRight;

describe('GuestListScreen', () => {
  // Both conditions must hold: a second host or a single guest is enough to bring the sections.
  it.each([
    ['only its creator', [1], [], true],
    ['two hosts and no guest (no)', [1, 2], [], false],
    ['one host and one guest (no)', [1], [3], false],
  ])('an album with %s shows the empty state', (_name, hosts, guestIds, empty) => {
    renderWithAlbum(guestList(), {
      viewer: 1,
      album: { hosts, guests: guestIds },
      members: [creator, host, ...guests],
    });
    expect(!!screen.queryByTestId('GuestListEmptyState')).toBe(empty);
    expect(!!screen.queryByTestId('GuestList')).toBe(!empty);
  });

  it('shows the sections once a reload brings a guest, without leaving the screen', () => {
    const { store } = renderWithAlbum(guestList(), {
      viewer: 1,
      album: { hosts: [1], guests: [] },
      members: [creator],
    });
    expect(screen.getByTestId('GuestListEmptyState')).toBeTruthy();
    // Loads the album again into the same store, so the screen has to change by its subscription
    // and not by a new render from the test.
    act(() => {
      store.dispatch(
        loadAlbum({ album: { hosts: [1], guests: [3] }, members: [creator, guests[0]] }),
      );
    });
    expect(screen.queryByTestId('GuestListEmptyState')).toBeNull();
    expect(screen.getByTestId('GuestUserTile_3')).toBeTruthy();
  });

  it('leaves every fourth position without right margin, counting members without a record', () => {
    // Guest 4 has no record: no tile, but its place still counts.
    renderWithAlbum(guestList(), {
      viewer: 3,
      album: { hosts: [1], guests: [3, 4, 5, 6, 7, 8, 9, 10] },
      members: [
        creator,
        guests[0],
        guests[2],
        guests[3],
        named(7, 'Ede'),
        named(8, 'Fritz'),
        named(9, 'Gil'),
        named(10, 'Ida'),
      ],
    });
    expect(screen.queryByTestId('GuestUserTile_4')).toBeNull();
    // share tile (1), 3 (2), 4 (3, missing), 5 (4), 6 (5), 7 (6), 8 (7), 9 (8), 10 (9)
    expect(marginOf('GuestButtonTile_plus_0')).toBe(tileGap);
    // The places without margin are 4 and 8, held by guests 5 and 9. If the missing guest 4 were
    // skipped in the count, guest 6 would move to place 4 and lose its margin instead.
    expect(marginOf('GuestUserTile_3')).toBe(tileGap);
    expect(marginOf('GuestUserTile_5')).toBe(0);
    expect(marginOf('GuestUserTile_6')).toBe(tileGap);
    expect(marginOf('GuestUserTile_9')).toBe(0);
    expect(marginOf('GuestUserTile_10')).toBe(tileGap);
  });

  it('spreads four tiles over the width between the margins', () => {
    // 390 less 44 and 280 leaves 66, which makes three gaps of 22. At 300 the rest would be -24,
    // and the gap stops at 0 instead of letting tiles overlap.
    expect(tileGapFor(390)).toBeCloseTo((390 - 44 - 280) / 3);
    expect(tileGapFor(300)).toBe(0);
  });

  // The tile needs a viewer who is a host and at least one guest to promote. In the last row the
  // two hosts alone still keep the empty state away, so the sections are there to look at.
  it.each([
    ['a host, with guests', true, 2, [3]],
    ['the creator, with guests', true, 1, [3]],
    ['a guest', false, 3, [3]],
    ['a host, without guests', false, 2, []],
  ])('offers the add-host tile to %s: %s', (_name, shown, viewer, guestIds) => {
    renderWithAlbum(guestList(), {
      viewer,
      album: { hosts: [1, 2], guests: guestIds },
      members: [creator, host, ...guests],
    });
    // The hosts' section holds the two hosts, so an add-host tile takes position 2.
    expect(!!screen.queryByTestId('GuestButtonTile_plus_2')).toBe(shown);
    // The number in the test id counts from 0, so this is the first tile of its section; every
    // viewer in the table gets it, guests included.
    expect(screen.getByTestId('GuestButtonTile_plus_0')).toBeTruthy();
  });

  it.each([
    [[1], 'Admin'],
    [[1, 2], 'Admins'],
  ])('titles the hosts of %j "%s" for every viewer', (hosts, title) => {
    // Viewer 1 is a host and viewer 3 a guest, so the title depends on the number of hosts and not
    // on who looks.
    for (const viewer of [1, 3]) {
      const { view } = renderWithAlbum(guestList(), {
        viewer,
        album: { hosts, guests: [3] },
        members: [creator, host, guests[0]],
      });
      expect(screen.getByTestId('GuestListHeader_hosts-header').props.children).toBe(title);
      // Removes this round's tree before the next viewer's is rendered.
      view.unmount();
    }
  });

  it.each([
    [0, null],
    [12, '12'],
  ])('gives a member with %d media the badge %s', (count, badge) => {
    renderWithAlbum(guestList(), {
      viewer: 1,
      album: { hosts: [1], guests: [3] },
      members: [creator, named(3, 'Anna', { totalMedia: count })],
    });
    const shown = screen.queryByTestId('GuestUserTileBadge_3');
    // With a badge present, `getByText` throws unless the count is on screen, so the expression
    // gives the count as text or null when there is no badge.
    expect(shown ? screen.getByText(String(count)) && String(count) : null).toBe(badge);
  });

  it("resets a member's media and opens their page with the album", () => {
    const { navigation, types } = renderWithAlbum(guestList(), {
      viewer: 1,
      album: { hosts: [1], guests: [3] },
      members: [creator, guests[0]],
    });
    fireEvent.press(screen.getByTestId('GuestUserTile_3'));
    expect(types()).toContain('RESET_USER_MEDIA');
    // The route carries the album's id along with the member's.
    expect(navigation.navigate).toHaveBeenCalledWith('GuestDetail', { userId: 3, eventId: 9 });
  });

  it('shares the invitation text from the share tile', () => {
    const sheet = jest.spyOn(share, 'share').mockResolvedValue('shared');
    renderWithAlbum(guestList(), {
      viewer: 3,
      album: { hosts: [1], guests: [3], title: 'Garden party', inviteCode: 'ABC123' },
      members: [creator, guests[0]],
    });
    fireEvent.press(screen.getByTestId('GuestButtonTile_plus_0'));
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0][0].message).toContain('Garden party');
    expect(sheet.mock.calls[0][0].message).toContain('ABC123');
    // No hook in this file restores mocks, so the spy is taken back here before the next test.
    sheet.mockRestore();
  });

  it("shows the empty state, not the active album's members, for an album the user is not in", () => {
    // Album 8 is not among the user's albums, while the active one has a guest. Falling back to
    // the active album would therefore show the list and fail the test.
    renderWithAlbum(guestList({ eventId: 8 }), {
      viewer: 1,
      album: { hosts: [1], guests: [3] },
      members: [creator, guests[0]],
    });
    expect(screen.getByTestId('GuestListEmptyState')).toBeTruthy();
    expect(screen.queryByTestId('GuestList')).toBeNull();
  });

  it.each([
    ['another album of the user', true, 7],
    ['an album the user is not in', false, 8],
  ])('with the route naming %s switches to it: %s', async (_name, switches, eventId) => {
    // Requests started by the switch get a failing reply in place of the network; the switch
    // itself is expected regardless.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(null, { status: 500 }));
    const { types } = renderWithAlbum(guestList({ eventId }), {
      viewer: 1,
      album: { hosts: [1], guests: [3] },
      members: [creator, guests[0]],
      otherAlbums: [makeEvent(7)],
    });
    // Gives work started on mount a turn to run before the recorded actions are read.
    await act(async () => {
      await Promise.resolve();
    });
    // Album 7 is in the store through `otherAlbums` and can be switched to; 8 is not, so no switch
    // may be recorded.
    expect(types().includes('EVENT_SWITCHED')).toBe(switches);
    fetchSpy.mockRestore();
  });
});
