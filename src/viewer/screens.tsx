// Stand-ins for the media-detail subsystem's screen and zoom layer.
import { useLinkedAlbumSwitch } from '@/media/screens';
import { Placeholder } from '@/navigation/placeholderScreen';

export const mediaDetailNavigationOptions = ({
  route,
}: {
  route: { params?: { mediumId?: unknown } };
}) => ({ title: `MediaDetail ${String(route.params?.mediumId ?? '')}`.trim() });

export function MediaDetailScreen({ route }: { route?: { params?: { eventId?: unknown } } }) {
  useLinkedAlbumSwitch(route?.params?.eventId);
  return <Placeholder routeName="MediaDetail" params={route?.params} />;
}

export { ZoomProvider } from './ZoomProvider';
