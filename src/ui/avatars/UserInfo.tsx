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
      <View style={styles.texts}>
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
  // No wider than the space it is given: a long name is cut short rather than drawn
  // over the buttons beside the title.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  avatar: { marginRight: 10 },
  texts: { flexShrink: 1 },
  name: { fontFamily: family.bold, fontSize: small.size, color: Colors.dark },
  subtitle: { fontFamily: family.regular, fontSize: extraSmall.size, color: Colors.darkGray },
});
