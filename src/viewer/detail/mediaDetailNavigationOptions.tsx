/*
 * Builds the stack options that put the viewer's own header in place, bound to one medium id.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { MainStackOptionsProps } from '@/navigation/paramLists';
import type { Screen } from '@/navigation/Screen';
import MediaDetailHeader from './MediaDetailHeader';

/** The viewer's header, for the given medium or else the route's. */
export function mediaDetailNavigationOptions(
  { route }: Pick<MainStackOptionsProps<typeof Screen.MEDIA_DETAILS>, 'route'>,
  mediumId?: number,
): StackNavigationOptions {
  // `??` falls back only on null or undefined, so an id of 0 would be kept.
  const shown = mediumId ?? route.params.mediumId;
  return {
    // The id is fixed when the options are built, so another medium needs new options.
    header: () => <MediaDetailHeader mediumId={shown} />,
  };
}
