import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/**
 * Pull to refresh in the browser, where the list has no pull gesture of its own. On
 * phones the list's refresh control does it, so this does nothing.
 */
export function usePullToRefresh<T>(
  _list: RefObject<FlatList<T> | null>,
  _onRefresh: (() => void) | undefined,
  _refreshing: boolean,
): void {}
