// What the album screen mounts of the features still to come that act on its media: the
// timeline, the filter sheet, the push prompt and the handler of shared files. Each is
// drawn by its own module; until one is built its slot here stays empty (the hooks answer
// that nothing is shared or restored), and the screen keeps its place in the mount order.
// A feature fills its slot with one line.
import type { ComponentType, ReactElement } from 'react';

import type { MediaFilterValue } from '@/core/types/mediaFilter';
import type { SortOrderValue } from '@/core/types/sortOrder';
import type { TimelineItem } from '@/core/store/entityTypes';
import MediaFilterModal from '../filter/MediaFilterModal';
import { useFilters } from '../filter/useFilters';
import { PushPermissionModal } from '../pushPrompt';
import { SharingEventModal, useSharingHandler } from '../shareIn';
import TimelineGrid from '../timeline/TimelineGrid';

/** The list handlers the grid and the timeline share. */
export interface AlbumListProps {
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  renderFooter: () => ReactElement | null;
  renderEmptyListComponent: () => ReactElement | null;
  selectedMediaIds: readonly number[];
  photoSelectionEnabled: boolean;
  onMediumSelect: (mediumId: number) => void;
  onMediumDeselect: (mediumId: number) => void;
  onMediumPress: (mediumId: number) => void;
}

export interface TimelineGridSlotProps extends AlbumListProps {
  timelineItems: readonly TimelineItem[];
  filter: MediaFilterValue;
}

export interface FilterSheetSlotProps {
  displayFilterModal: boolean;
  appliedOrder: SortOrderValue;
  appliedFilter: MediaFilterValue;
  applyFilters?: (filter: MediaFilterValue, order: SortOrderValue) => void;
  toggleFilterModal: () => void;
}

export interface SharingSlotProps {
  visible: boolean;
  hideEventsModal: () => void;
  upload: (eventIds: number[]) => void;
}

export interface SharingHandler {
  eventsModalVisible: boolean;
  hideEventsModal: () => void;
  upload: (eventIds: number[]) => void;
}

export interface AlbumScreenSlots {
  /** The filter sheet's hook: restores the stored grouping and order, applies a choice. */
  useFilters: () => { onFiltersApplied?: FilterSheetSlotProps['applyFilters'] };
  /** The handler of files shared into the app. */
  useSharingHandler: () => SharingHandler;
  TimelineGrid: ComponentType<TimelineGridSlotProps> | null;
  MediaFilterModal: ComponentType<FilterSheetSlotProps> | null;
  PushPermissionModal: ComponentType | null;
  SharingEventModal: ComponentType<SharingSlotProps> | null;
}

export const albumScreenSlots: AlbumScreenSlots = {
  useFilters,
  useSharingHandler,
  TimelineGrid,
  MediaFilterModal,
  PushPermissionModal,
  SharingEventModal,
};
