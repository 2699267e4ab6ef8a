/*
 * Lists the users the potentialHosts selector returns for the search text, in rows of fixed
 * height. The selection belongs to the parent: a tap only reports an id, and the ids passed back
 * in decide which rows are checked.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { User } from '@/core/store/entityTypes';
import { useAppSelector } from '@/core/store/hooks';
import { potentialHosts } from '@/albums/state/usersSelectors';
import PotentialHostRow, { POTENTIAL_HOST_ROW_HEIGHT } from './PotentialHostRow';

export interface PotentialHostListProps {
  search: string;
  selectedUserIds: readonly number[];
  onSelect: (userId: number) => void;
}

/** The guests whose full name holds the search text, each selectable. */
export default function PotentialHostList({
  search,
  selectedUserIds,
  onSelect,
}: PotentialHostListProps) {
  const users = useAppSelector((state) => potentialHosts(state, search));
  // Gives each row a direct lookup instead of a scan of the array. It is rebuilt only for a new
  // array, so the parent must replace the array on a change and not mutate it.
  const selected = useMemo(() => new Set(selectedUserIds), [selectedUserIds]);
  const renderItem: ListRenderItem<User> = useCallback(
    ({ item }) => (
      <PotentialHostRow user={item} selected={selected.has(item.id)} onSelect={onSelect} />
    ),
    [selected, onSelect],
  );
  return (
    <FlatList
      testID="PotentialHostList"
      data={users}
      keyExtractor={(user) => String(user.id)}
      renderItem={renderItem}
      extraData={selectedUserIds}
      keyboardShouldPersistTaps="always"
      getItemLayout={(_, index) => ({
        length: POTENTIAL_HOST_ROW_HEIGHT,
        offset: POTENTIAL_HOST_ROW_HEIGHT * index,
        index,
      })}
    />
  );
}
