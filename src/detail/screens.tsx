// Stand-ins for the media-detail subsystem's screen and zoom layer.
import type { ReactNode } from 'react';

import { useLinkedAlbumSwitch } from '@/album/screens';
import { Placeholder } from '@/shell/placeholders/placeholderScreen';

export const mediaDetailNavigationOptions = ({
  route,
}: {
  route: { params?: { mediumId?: unknown } };
}) => ({ title: `MediaDetail ${String(route.params?.mediumId ?? '')}`.trim() });

export function MediaDetailScreen({ route }: { route?: { params?: { eventId?: unknown } } }) {
  useLinkedAlbumSwitch(route?.params?.eventId);
  return <Placeholder routeName="MediaDetail" params={route?.params} />;
}

/** Holds the pinch-zoom state app-wide; draws nothing of its own yet. */
export function ZoomProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
