/*
 * Checks the likes sheet on its own, with a selector that reads a fixed table in place of the
 * store. What matters is the difference between title and rows: the title counts like ids, while
 * rows appear only for members the selector can resolve, the viewer's first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VIEWER_ID, member, renderSocial } from '../../../test/socialHarness';
import type { User } from '@/core/store/entityTypes';
import LikesListModal from './LikesListModal';

const anna = member(3, 'Anna');
const ben = member(4, 'Ben');
const own = member(VIEWER_ID, 'Vera');
/**
 * Keyed by like id, not by user id: like 3 belongs to the viewer, user 7, while user 3 is Anna,
 * who gave like 1. Like 2 has no known member.
 */
const byLike: Record<number, User | undefined> = { 1: anna, 2: undefined, 3: own, 4: ben };

function renderSheet(likes: number[]) {
  const navigate = jest.fn();
  renderSocial(
    <LikesListModal
      visible
      likes={likes}
      userSelector={(_state, likeId) => byLike[likeId]}
      onDismiss={jest.fn()}
      navigateToLikeUserProfile={navigate}
    />,
    { members: [anna, ben, own] },
  );
  // Lets the sheet's timers run before the rows are read; this needs the fake timers installed
  // before each test.
  act(() => jest.advanceTimersByTime(10));
  const rows = screen.queryAllByTestId(/^LikesListRow_/).map((row) => row.props.testID);
  return { navigate, rows };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LikesListModal', () => {
  it.each<[string, number[], string, string[]]>([
    [
      'puts the own row first and the others in like order, dropping unknown members',
      [1, 2, 3, 4],
      '4 likes',
      ['LikesListRow_7', 'LikesListRow_3', 'LikesListRow_4'],
    ],
    ['shows just the own row for the own like alone', [3], '1 like', ['LikesListRow_7']],
    ['counts likes of unknown members but shows no row for them', [2, 2], '2 likes', []],
  ])('%s', (_name, likes, title, rows) => {
    const sheet = renderSheet(likes);
    expect(screen.getByTestId('BaseModalTitle')).toHaveTextContent(title);
    expect(sheet.rows).toEqual(rows);
  });

  it('names the own row "You" and opens the member a row names', () => {
    const { navigate } = renderSheet([1, 3]);
    expect(screen.getByTestId('LikesListRow_7')).toHaveTextContent('You');
    expect(screen.getByTestId('LikesListRow_3')).toHaveTextContent('Anna Lenz');
    fireEvent.press(screen.getByTestId('LikesListRow_7'));
    fireEvent.press(screen.getByTestId('LikesListRow_3'));
    expect(navigate.mock.calls).toEqual([[VIEWER_ID], [3]]);
  });
});
