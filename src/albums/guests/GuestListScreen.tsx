/*
 * Shows the active album's hosts and guests as one flat list of headers and tile rows, or an empty
 * state. The route's id picks the album, while gaining focus and pulling to refresh both dispatch
 * a load of the event. The album from the store is turned into list items, then into a table of
 * offsets that lets the list place an item without measuring it. The height constants feed both
 * that arithmetic and the styles, so the computed and the drawn layout have to change together.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { activeEvent, allEventIds, currentUserIsHost } from '@/albums/state/eventsSelectors';
import { isLoading } from '@/core/store/selectors/interface';
import { loadEvent } from '@/albums/loadEvent';
import { switchEvent } from '@/albums/switchEvent';
import { t } from '@/localisation';
import type { MainStackScreenProps } from '@/navigation/paramLists';
import type { Screen } from '@/navigation/Screen';
import { BackButton, Header } from '@/ui/headers';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { H1 } from '@/ui/typography';
import AddHostModal from './AddHostModal';
import GuestListEmptyState from './GuestListEmptyState';
import GuestTilesGrid from './GuestTilesGrid';
import { albumCountsAsEmpty, guestListItems, type GuestListItem } from './guestSections';
import { TILE_ROW_HEIGHT } from './guestTiles';
import { shareInviteCode } from './shareInviteCode';

const HEADER_LINE = 26;
const HEADER_SPACE = 26;
/**
 * 26 + 26 = 52 points, used for the offsets and as the fixed height in the header style.
 */
const HEADER_ITEM_HEIGHT = HEADER_LINE + HEADER_SPACE;
/**
 * Serves as the list content's top padding and as the first item's offset. If the two differed,
 * every computed position would be off by the difference.
 */
const LIST_TOP_SPACE = 15;

const itemHeight = (item: GuestListItem) =>
  item.kind === 'header' ? HEADER_ITEM_HEIGHT : TILE_ROW_HEIGHT;

/** Offsets of every item from the list's top, for a fixed item layout without measuring. */
export function itemOffsets(items: readonly GuestListItem[]): number[] {
  // A running sum: each item starts where the one before it ends. Header, tile row, header gives
  // 15, 67 and 67 + TILE_ROW_HEIGHT. An empty list gives an empty array.
  const offsets: number[] = new Array(items.length);
  let offset = LIST_TOP_SPACE;
  for (let index = 0; index < items.length; index += 1) {
    offsets[index] = offset;
    offset += itemHeight(items[index]);
  }
  return offsets;
}

export const guestListNavigationOptions = () => ({
  header: () => <Header left={<BackButton />} title={t('guests.title')} />,
});

export type GuestListScreenProps = MainStackScreenProps<typeof Screen.GUEST_LIST>;

/** The album's hosts and guests as tiles; hosts choose new hosts here, everyone invites. */
export default function GuestListScreen({ route, navigation }: GuestListScreenProps) {
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(makeStyles);
  const activeAlbum = useAppSelector(activeEvent);
  const albums = useAppSelector(allEventIds);
  const viewerIsHost = useAppSelector(currentUserIsHost);
  const refreshing = useAppSelector((state) => isLoading(state, 'loadingEvent'));
  const [addHostModalOpen, setAddHostModalOpen] = useState(false);
  // Undefined when the route has no params or names no album; the screen then shows the active
  // album and the effect below switches nothing.
  const linkedId = route.params?.eventId;
  // A route naming an album the user is not in shows the empty state, never the members of
  // the active album under that album's address.
  const foreign = linkedId !== undefined && !albums.includes(linkedId);
  const album = foreign ? undefined : activeAlbum;

  useEffect(() => {
    // Only an album of the user's own becomes active; any other id leaves the active one.
    if (linkedId !== undefined && albums.includes(linkedId)) {
      void dispatch(switchEvent(linkedId));
    }
    // Only the route's id decides; a later change of the album list must not switch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkedId]);

  // addListener returns its unsubscribe function, and the effect hands that on as its cleanup.
  // Without it, an unmount or a new navigation object would leave the old listener loading too.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void dispatch(loadEvent());
      }),
    [dispatch, navigation],
  );

  const refresh = useCallback(() => {
    void dispatch(loadEvent());
  }, [dispatch]);

  const isEmpty = albumCountsAsEmpty(album);
  // The items carry their own callbacks, and shareCode closes over the album, so a new album has
  // to rebuild them. Opening the modal changes none of the dependencies, so the list keeps its
  // items and offsets.
  const items = useMemo(
    () =>
      album && !isEmpty
        ? guestListItems(album, viewerIsHost, {
            openAddHost: () => setAddHostModalOpen(true),
            shareCode: () => shareInviteCode(dispatch, album),
          })
        : [],
    [album, dispatch, isEmpty, viewerIsHost],
  );
  const offsets = useMemo(() => itemOffsets(items), [items]);
  // Looks the offset up instead of summing on each call. The offsets are derived from the same
  // items, so both arrays have the same length and order for an index.
  const getItemLayout = useCallback(
    (_: ArrayLike<GuestListItem> | null | undefined, index: number) => ({
      length: itemHeight(items[index]),
      offset: offsets[index],
      index,
    }),
    [items, offsets],
  );

  return (
    <View testID="GuestListScreen" style={styles.screen}>
      {isEmpty ? (
        <GuestListEmptyState />
      ) : (
        <FlatList
          testID="GuestList"
          data={items}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          contentContainerStyle={styles.content}
          refreshing={refreshing}
          onRefresh={refresh}
        />
      )}
      <AddHostModal
        visible={addHostModalOpen}
        eventId={album?.id}
        onDismiss={() => setAddHostModalOpen(false)}
      />
    </View>
  );
}

function SectionHeader({ id, title }: { id: string; title: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.header}>
      <H1 testID={`GuestListHeader_${id}`}>{title}</H1>
    </View>
  );
}

/**
 * Defined outside the component, so the list receives the same function on every render. Testing
 * the kind also narrows the item's type, which leaves a tile row for the grid.
 */
const renderItem: ListRenderItem<GuestListItem> = ({ item }) =>
  item.kind === 'header' ? (
    <SectionHeader id={item.key} title={item.title} />
  ) : (
    <GuestTilesGrid row={item} testID={`GuestListRow_${item.key}`} />
  );

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: { paddingTop: LIST_TOP_SPACE },
    header: { height: HEADER_ITEM_HEIGHT, paddingLeft: 20 },
  });
