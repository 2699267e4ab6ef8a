/*
 * Draws the app's own tab bar from the state React Navigation hands it, and decides when the bar
 * gives way to a product page. Each route name is the key to its icon and its analytics title,
 * while the label comes from the route's options. A press first goes out as a tabPress event; only
 * if no listener prevents it, and the tab is not already active, is the switch recorded and
 * carried out.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/core/services/analytics';
import { useAppSelector } from '@/core/store/hooks';
import { currentUserThumbnail } from '@/session/state/currentUserSelectors';
import {
  PhotosTabIconActive,
  PhotosTabIconInactive,
  ProductsTabIconActive,
  ProductsTabIconInactive,
} from '@/ui/icons/interface';
import { UserAvatar } from '@/ui/avatars';
import { TEST_IDS } from '@/ui/testIds';
import { Colors } from '@/ui/theme';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { Screen } from '../../navigation/Screen';
import { bottomTabBarHeight } from '../../navigation/tabBar';

export { bottomTabBarHeight };

/**
 * Keyed by route name. A tab without an entry still switches, but records nothing.
 */
export const tabPressEvents: Record<string, string> = {
  [Screen.MEDIA_LIST_TAB]: 'photos bottom tab bar clicked',
  [Screen.FAKE_DOOR_TAB]: 'PrintProducts bottom tab bar clicked',
  [Screen.PROFILE]: 'Bottom tab bar clicked: profile',
};

/** The profile tab's icon: the user's photo in a small circle, ringed while active. */
export function ProfileIconAvatar({ active }: { active: boolean }) {
  const styles = useThemedStyles(makeStyles);
  const thumbnail = useAppSelector(currentUserThumbnail);
  // A thumbnail that is not a string is passed on as null, so the avatar gets either an address or
  // an explicit nothing.
  return (
    <View testID="ProfileIconAvatar" style={[styles.avatar, active && styles.avatarActive]}>
      <UserAvatar size={24} uri={typeof thumbnail === 'string' ? thumbnail : null} />
    </View>
  );
}

/**
 * Each entry is a function of the active flag, so the bar can ask for both variants of an icon. A
 * route without an entry is drawn with its label alone.
 */
const tabIcons: Record<string, (active: boolean) => ReactNode> = {
  [Screen.MEDIA_LIST_TAB]: (active) =>
    active ? <PhotosTabIconActive /> : <PhotosTabIconInactive />,
  [Screen.FAKE_DOOR_TAB]: (active) =>
    active ? <ProductsTabIconActive /> : <ProductsTabIconInactive />,
  [Screen.PROFILE]: (active) => <ProfileIconAvatar active={active} />,
};

interface TabBarItemProps {
  activeIcon: ReactNode;
  inactiveIcon: ReactNode;
  isActive: boolean;
  text: string;
  onPress: () => void;
  testID: string;
}

export function TabBarItem({
  activeIcon,
  inactiveIcon,
  isActive,
  text,
  onPress,
  testID,
}: TabBarItemProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={isActive}
      onPress={onPress}
      style={styles.item}
    >
      {isActive ? activeIcon : inactiveIcon}
      <Text style={[styles.label, isActive ? styles.labelActive : styles.labelInactive]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** Hidden while the products tab shows a product page, so that page has the whole height. */
export function isTabBarHidden(state: BottomTabBarProps['state']): boolean {
  // The nested state is missing until the products stack has been drawn; the bar stays visible
  // then, as it does on the other tabs.
  const focused = state.routes[state.index];
  if (focused?.name !== Screen.FAKE_DOOR_TAB || !focused.state) {
    return false;
  }
  const inner = focused.state;
  // A nested state may come without an index, and then its last route counts as focused: with a
  // landing page and a calendar page that is 2 - 1 = 1, the calendar, so the bar hides.
  const innerIndex = inner.index ?? inner.routes.length - 1;
  return inner.routes[innerIndex]?.name !== Screen.FAKE_DOOR_LANDING_PAGE;
}

export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  // Comes after the hooks, whose number and order must not change when the bar hides and comes
  // back.
  if (isTabBarHidden(state)) {
    return null;
  }
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const isActive = index === state.index;
          const label = descriptors[route.key]?.options.tabBarLabel;
          const onPress = () => {
            // Sent for the active tab too, so that screens listening for tabPress hear a repeated
            // press. A listener that calls preventDefault stops both the record and the switch
            // below.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!isActive && !event.defaultPrevented) {
              const title = tabPressEvents[route.name];
              if (title) {
                analytics.event({ title });
              }
              navigation.navigate(route.name);
            }
          };
          const icon = tabIcons[route.name];
          return (
            <TabBarItem
              key={route.key}
              testID={TEST_IDS.BOTTOM_TAB(route.name)}
              activeIcon={icon?.(true)}
              inactiveIcon={icon?.(false)}
              isActive={isActive}
              text={typeof label === 'string' ? label : route.name}
              onPress={onPress}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The bar's height is the fixed row plus the bottom inset added as padding at render, so the tabs
 * stay above the system's home area.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      borderTopWidth: 1,
      borderTopColor: Colors.lightGray,
      backgroundColor: Colors.light,
    },
    row: {
      height: bottomTabBarHeight,
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
    },
    item: { alignItems: 'center', justifyContent: 'center', paddingTop: 7, paddingBottom: 8 },
    label: {
      marginTop: 4,
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.extraSmall,
      lineHeight: theme.fonts.lineHeight.tiny,
    },
    labelActive: { color: theme.colors.primaryBlack },
    labelInactive: { color: theme.colors.darkGrey },
    avatar: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
    avatarActive: { borderWidth: 1, borderColor: theme.colors.primaryBlack },
  });
