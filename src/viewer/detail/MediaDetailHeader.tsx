/*
 * Draws the header from chained store reads: the medium by the given id, then its uploader by the
 * medium's `userId`. A missing medium therefore leaves no uploader either, and one check on both
 * picks between the touchable title and an empty view. The back button doesn't depend on these
 * reads.
 */
import { TouchableWithoutFeedback, View } from 'react-native';

import { activeEventId } from '@/albums/state/eventsSelectors';
import { userById } from '@/albums/state/usersSelectors';
import { timeFromNow } from '@/core/services/dates';
import { useAppSelector } from '@/core/store/hooks';
import { mediumById } from '@/media/state/mediaSelectors';
import { Screen } from '@/navigation/Screen';
import { UserInfo } from '@/ui/avatars';
import { HeaderButton, ScreenHeader, useGoBack } from '@/ui/headers';
import { IconTypes } from '@/ui/icons';
import { useViewerNavigation } from '../social/useViewerNavigation';

export const MEDIA_DETAIL_UPLOADER = 'MediaDetailUploader';
export const MEDIA_DETAIL_BACK = 'MediaDetailBack';

export interface MediaDetailHeaderProps {
  mediumId: number;
}

/**
 * The viewer's header: back, and the uploader of the medium with the time it was taken (or
 * uploaded), which opens the uploader's page. Without the medium or its uploader in the
 * store, the back button alone.
 */
export default function MediaDetailHeader({ mediumId }: MediaDetailHeaderProps) {
  const goBack = useGoBack();
  const navigation = useViewerNavigation();
  const medium = useAppSelector((state) => mediumById(state, mediumId));
  // The loose `== null` covers a missing medium as well as a null or undefined `userId`, so
  // `userById` is not called without an id.
  const uploader = useAppSelector((state) =>
    medium?.userId == null ? undefined : userById(state, medium.userId),
  );
  // The uploader's page opens for the store's active album, not for an album read from the medium.
  const eventId = useAppSelector(activeEventId);

  // Without a navigation object, a press on the title does nothing. The `||` falls back to the
  // upload time for any falsy capture time, not just for null.
  const title =
    medium && uploader ? (
      <TouchableWithoutFeedback
        testID={MEDIA_DETAIL_UPLOADER}
        onPress={() => navigation?.navigate(Screen.GUEST_DETAILS, { userId: uploader.id, eventId })}
      >
        <View>
          <UserInfo
            user={uploader}
            subtitle={timeFromNow(medium.captureTime || medium.uploadTime)}
          />
        </View>
      </TouchableWithoutFeedback>
    ) : (
      <View />
    );

  return (
    <ScreenHeader
      TitleComponent={title}
      LeftComponent={
        <HeaderButton icon={IconTypes.BACK} onPress={goBack} testId={MEDIA_DETAIL_BACK} />
      }
    />
  );
}
