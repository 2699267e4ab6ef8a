// Stand-ins for the media-detail subsystem's screen and zoom layer.
import { useLinkedAlbumSwitch } from '@/media/screens';
import type { MainStackOptionsProps, MainStackScreenProps } from '@/navigation/paramLists';
import { Placeholder } from '@/navigation/placeholderScreen';
import type { Screen } from '@/navigation/Screen';

export const mediaDetailNavigationOptions = ({
  route,
}: Pick<MainStackOptionsProps<typeof Screen.MEDIA_DETAILS>, 'route'>) => ({
  title: `MediaDetail ${route.params.mediumId}`,
});

export function MediaDetailScreen({ route }: MainStackScreenProps<typeof Screen.MEDIA_DETAILS>) {
  useLinkedAlbumSwitch(route.params.eventId);
  return <Placeholder routeName="MediaDetail" params={route.params} />;
}

export { ZoomProvider } from './ZoomProvider';
