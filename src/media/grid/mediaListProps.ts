import type { ReactElement } from 'react';

/** What the grid and the timeline take alike: paging, pull to refresh, selection, opening. */
export interface MediaListProps {
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  renderFooter?: () => ReactElement | null;
  renderEmptyListComponent?: () => ReactElement | null;
  selectedMediaIds?: readonly number[];
  photoSelectionEnabled?: boolean;
  onMediumPress?: (mediumId: number) => void;
  onMediumSelect?: (mediumId: number) => void;
  onMediumDeselect?: (mediumId: number) => void;
  removeClippedSubviews?: boolean;
}
