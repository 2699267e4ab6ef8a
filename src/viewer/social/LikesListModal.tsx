import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { deviceHeight, statusBarHeight } from '@/core/device/constants';
import type { User } from '@/core/store/entityTypes';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';
import { t } from '@/localisation';
import { currentUserIdSelector } from '@/session/state/currentUserSelectors';
import { UserAvatar } from '@/ui/avatars';
import Icon, { IconTypes } from '@/ui/icons';
import BaseModal from '@/ui/modal/BaseModal';
import { H3 } from '@/ui/typography';

export interface LikesListModalProps {
  /** The ids of the likes to list, in their order. */
  likes: readonly number[];
  /** The member who gave a like; nothing when not known. */
  userSelector: (state: RootState, likeId: number) => User | undefined;
  visible: boolean;
  onDismiss: () => void;
  navigateToLikeUserProfile: (userId: number) => void;
}

/** The rows of the sheet: the own one first, then the others in the order of their likes. */
function likerRows(users: readonly (User | undefined)[], ownId: number | undefined) {
  const known = users.filter((user): user is User => user !== undefined);
  const own = known.find((user) => user.id === ownId);
  return { own, others: known.filter((user) => user.id !== ownId) };
}

function LikerRow({
  user,
  label,
  onPress,
}: {
  user: User;
  label: string;
  onPress: (userId: number) => void;
}) {
  return (
    <Pressable testID={`LikesListRow_${user.id}`} onPress={() => onPress(user.id)}>
      <View style={styles.row}>
        <UserAvatar uri={user.photo?.thumbnail} size={40} />
        <H3 numberOfLines={1} style={styles.label}>
          {label}
        </H3>
        <Icon icon={IconTypes.HEART_FILLED} width={20} height={20} />
      </View>
    </Pressable>
  );
}

/**
 * The sheet of who liked a medium or a comment. Its title counts every like, those whose
 * member is not known included; only known members get a row.
 */
export default function LikesListModal({
  likes,
  userSelector,
  visible,
  onDismiss,
  navigateToLikeUserProfile,
}: LikesListModalProps) {
  const users = useAppSelector(
    (state) => likes.map((likeId) => userSelector(state, likeId)),
    shallowEqual,
  );
  const ownId = useAppSelector(currentUserIdSelector);
  const { own, others } = likerRows(users, ownId);
  return (
    <BaseModal
      visible={visible}
      onDismiss={onDismiss}
      title={t('details.social.likes', { count: likes.length })}
      renderContent={() => (
        <ScrollView testID="LikesList" style={styles.list}>
          {own && (
            <LikerRow
              user={own}
              label={t('details.social.you')}
              onPress={navigateToLikeUserProfile}
            />
          )}
          {others.map((user, index) => (
            <LikerRow
              key={`${user.id}_${index}`}
              user={user}
              label={user.fullName ?? ''}
              onPress={navigateToLikeUserProfile}
            />
          ))}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: deviceHeight / 2 - statusBarHeight },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  label: { flex: 1, marginHorizontal: 12 },
});
