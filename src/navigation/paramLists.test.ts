// The type check runs these: each `@ts-expect-error` fails the build once the call it marks
// type-checks, so the lists keep refusing what they refuse today.
import { navigationRef } from './navigationRef';
import type { MainStackScreenProps, MediaListStackScreenProps } from './paramLists';
import { Screen } from './Screen';

type GuestListNavigation = MainStackScreenProps<typeof Screen.GUEST_LIST>['navigation'];
type AlbumRoute = MediaListStackScreenProps<typeof Screen.MEDIA_LIST>['route'];

function typedCalls(navigation: GuestListNavigation, route: AlbumRoute) {
  navigation.navigate(Screen.GUEST_DETAILS, { eventId: 3, userId: 5 });
  // @ts-expect-error the member page needs its member
  navigation.navigate(Screen.GUEST_DETAILS, { eventId: 3 });
  // @ts-expect-error an id is a number, never a link's text
  navigation.navigate(Screen.MEDIA_DETAILS, { eventId: '3', mediumId: 4 });
  // @ts-expect-error no route of that name
  navigation.navigate('Nowhere');
  // A main-stack screen reaches the pickers above the drawer through the composed props.
  navigation.navigate(Screen.ALBUM_PICKER);
  // The container's handle knows the root list without a type argument.
  navigationRef.navigate(Screen.ROOT_DRAWER, {
    screen: Screen.ROOT_DRAWER,
    params: { screen: Screen.GUEST_LIST, params: { eventId: 3 } },
  });
  const eventId: number | undefined = route.params?.eventId;
  return eventId;
}

describe('the param lists', () => {
  it('are checked by the type check; at run time there is nothing to do', () => {
    expect(typedCalls).toBeInstanceOf(Function);
  });
});
