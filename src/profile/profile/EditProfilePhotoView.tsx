/*
 * Draws the profile photo with its edit badge inside one pressable area, so a press on either
 * calls the same `onPress`. It holds no state: the photo and the press handler come from the
 * parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { UserAvatar } from '@/ui/avatars';
import { EditIcon } from '@/ui/buttons';

export const PROFILE_PHOTO_SIZE = 120;
/**
 * From the top and left edges of the frame: 120 - 88 leaves 32 for the badge before it passes the
 * edge.
 */
const BADGE_OFFSET = 88;

export interface EditProfilePhotoViewProps {
  uri?: string | null;
  /**
   * Without a handler the photo still shows, and a press does nothing.
   */
  onPress?: () => void;
}

/** The round profile photo (or its placeholder) with the pencil badge, pressable as one. */
export default function EditProfilePhotoView({ uri, onPress }: EditProfilePhotoViewProps) {
  return (
    <View style={styles.centre}>
      <Pressable
        testID="EditProfilePhoto"
        accessibilityRole="button"
        accessibilityLabel={t('general.profilePhotoLabel')}
        onPress={onPress}
        style={styles.frame}
      >
        <UserAvatar uri={uri} size={PROFILE_PHOTO_SIZE} />
        <View style={styles.badge}>
          <EditIcon />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  frame: { width: PROFILE_PHOTO_SIZE, height: PROFILE_PHOTO_SIZE },
  badge: { position: 'absolute', top: BADGE_OFFSET, left: BADGE_OFFSET },
});
