import { StyleSheet, Text, View } from 'react-native';

import type { User } from '@/core/store/entityTypes';

import { TEST_IDS } from '../testIds';
import { Colors } from '../theme/colors';
import { StyleVars } from '../theme/styleVars';
import UserAvatar from './UserAvatar';

export interface UserInfoProps {
  user?: User | null;
  subtitle?: string | null;
}

/** The row of avatar, name and subtitle that detail headers show as their title. */
export default function UserInfo({ user, subtitle }: UserInfoProps) {
  return (
    <View testID="UserInfo" style={styles.row}>
      {user && (
        <View style={styles.avatar}>
          <UserAvatar uri={user.photo?.thumbnail} size={30} />
        </View>
      )}
      <View>
        <Text testID={TEST_IDS.USER_INFO_NAME} numberOfLines={1} style={styles.name}>
          {user?.fullName}
        </Text>
        {!!subtitle && (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        )}
      </View>
    </View>
  );
}

const { family, small, extraSmall } = StyleVars.text;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  avatar: { marginRight: 10 },
  name: { fontFamily: family.bold, fontSize: small.size, color: Colors.dark },
  subtitle: { fontFamily: family.regular, fontSize: extraSmall.size, color: Colors.darkGray },
});
