// What the album screen mounts of the features that act on its media: the timeline, the
// filter sheet, the selection with its sheets, the upload button, the push prompt and
// the handler of shared files. Each is drawn by its own module; until one is built, its
// slot here stays empty (a hook answers that nothing is selected or shared), and the
// screen keeps its place in the mount order. A feature fills its slot with one line.
import type { ComponentType, ReactElement } from 'react';

import type { MediaFilterValue } from '@/core/types/mediaFilter';
import type { SortOrderValue } from '@/core/types/sortOrder';
import type { TimelineItem } from '@/core/store/entityTypes';

/** What the album screen reads of the selection feature. */
export interface AlbumSelection {
  selectedMediaIds: readonly number[];
  photoSelectionEnabled: boolean;
  onMediumSelect: (mediumId: number) => void;
  onMediumDeselect: (mediumId: number) => void;
  togglePhotoSelection: () => void;
  /** Shows the photo-permission modal of the multi-select sheet. */
  setPhotoPermissionModalVisible: (visible: boolean) => void;
  showMediaListActionModal: () => void;
  showSelectAllModal: () => void;
  /** A zip export or a delete runs. */
  generatingExport: boolean;
  deleting: boolean;
}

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

export interface UploadButtonSlotProps {
  loading: boolean;
  onUploadPress: () => void;
  selectedMediaCount: number;
  photoSelectionEnabled: boolean;
  showMediaListActionModal: () => void;
}

export interface FilterSheetSlotProps {
  displayFilterModal: boolean;
  appliedOrder: SortOrderValue;
  appliedFilter: MediaFilterValue;
  applyFilters?: (filter: MediaFilterValue, order: SortOrderValue) => void;
  toggleFilterModal: () => void;
}

export interface SelectionSlotProps {
  selection: AlbumSelection;
}

export interface SelectionBarSlotProps {
  photoSelectionEnabled: boolean;
  showSelectAllModal: () => void;
  togglePhotoSelection: () => void;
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

const nothing = () => undefined;

const noSelection: AlbumSelection = Object.freeze({
  selectedMediaIds: Object.freeze([]) as readonly number[],
  photoSelectionEnabled: false,
  onMediumSelect: nothing,
  onMediumDeselect: nothing,
  togglePhotoSelection: nothing,
  setPhotoPermissionModalVisible: nothing,
  showMediaListActionModal: nothing,
  showSelectAllModal: nothing,
  generatingExport: false,
  deleting: false,
});

const noSharing: SharingHandler = Object.freeze({
  eventsModalVisible: false,
  hideEventsModal: nothing,
  upload: nothing,
});

export interface AlbumScreenSlots {
  /** The selection over the "all" list. */
  useSelection: (mediaIds: readonly number[]) => AlbumSelection;
  /** The filter sheet's hook: restores the stored grouping and order, applies a choice. */
  useFilters: () => { onFiltersApplied?: FilterSheetSlotProps['applyFilters'] };
  /** The handler of files shared into the app. */
  useSharingHandler: () => SharingHandler;
  TimelineGrid: ComponentType<TimelineGridSlotProps> | null;
  UploadFloatingButton: ComponentType<UploadButtonSlotProps> | null;
  MediaFilterModal: ComponentType<FilterSheetSlotProps> | null;
  MultiSelectActionModal: ComponentType<SelectionSlotProps> | null;
  SelectAllModal: ComponentType<SelectionSlotProps> | null;
  DisabledFeatureModal: ComponentType<SelectionSlotProps> | null;
  PushPermissionModal: ComponentType | null;
  SelectionActionBar: ComponentType<SelectionBarSlotProps> | null;
  SharingEventModal: ComponentType<SharingSlotProps> | null;
}

export const albumScreenSlots: AlbumScreenSlots = {
  useSelection: () => noSelection,
  useFilters: () => ({}),
  useSharingHandler: () => noSharing,
  TimelineGrid: null,
  UploadFloatingButton: null,
  MediaFilterModal: null,
  MultiSelectActionModal: null,
  SelectAllModal: null,
  DisabledFeatureModal: null,
  PushPermissionModal: null,
  SelectionActionBar: null,
  SharingEventModal: null,
};
