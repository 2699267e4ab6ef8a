/*
 * Stacks up to five parts in the centre of the available space: icon, title, description, second
 * icon and button. The title is drawn regardless, and each other part appears only when its props
 * are non-empty. Callers can restyle any part without replacing it.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { deviceWidth } from '@/core/device/constants';
import Button from '../buttons/Button';
import Icon from '../icons';
import { Colors } from '../theme/colors';
import { StyleVars } from '../theme/styleVars';

export interface EmptyStateProps {
  topIcon?: string;
  title: string;
  description?: string;
  bottomIcon?: string;
  buttonText?: string;
  /**
   * Needed together with `buttonText`: either one alone shows no button, so there is never a
   * button without a label or without an action.
   */
  onButtonPress?: () => void;
  /**
   * Each entry is placed after the built-in style of its part and so wins where both set the same
   * property; the rest of the built-in style remains. The button's entry goes straight to
   * `Button`.
   */
  extendedStyles?: {
    container?: StyleProp<ViewStyle>;
    topIcon?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
    description?: StyleProp<TextStyle>;
    bottomIcon?: StyleProp<ViewStyle>;
    button?: StyleProp<ViewStyle>;
  };
}

/**
 * A tenth of the device width, rounded down to whole units: 375 gives 37. It is computed once,
 * when the module loads.
 */
const sideMargin = Math.floor(deviceWidth / 10);

/** The centred message in place of missing content, with an optional button. */
export default function EmptyState({
  topIcon,
  title,
  description,
  bottomIcon,
  buttonText,
  onButtonPress,
  extendedStyles = {},
}: EmptyStateProps) {
  // The `!!` tests matter for empty strings: `'' && …` would yield the string itself, and React
  // Native does not allow bare text inside a `View`.
  return (
    <View testID="EmptyState" style={[styles.container, extendedStyles.container]}>
      {!!topIcon && (
        <View testID="EmptyStateTopIcon" style={[styles.topIcon, extendedStyles.topIcon]}>
          <Icon icon={topIcon} />
        </View>
      )}
      <Text style={[styles.title, extendedStyles.title]}>{title}</Text>
      {!!description && (
        <Text style={[styles.description, extendedStyles.description]}>{description}</Text>
      )}
      {!!bottomIcon && (
        <View testID="EmptyStateBottomIcon" style={[styles.bottomIcon, extendedStyles.bottomIcon]}>
          <Icon icon={bottomIcon} />
        </View>
      )}
      {!!buttonText && !!onButtonPress && (
        <Button
          testID="EmptyStateButton"
          text={buttonText}
          onPress={onButtonPress}
          style={extendedStyles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topIcon: { marginLeft: 10 },
  title: {
    textAlign: 'center',
    fontFamily: StyleVars.text.family.bold,
    fontSize: StyleVars.text.large.size,
    marginVertical: 30,
    marginHorizontal: sideMargin,
  },
  description: {
    textAlign: 'center',
    fontFamily: StyleVars.text.family.light,
    fontSize: StyleVars.text.medium.size,
    color: Colors.dark,
    marginHorizontal: sideMargin,
    marginBottom: 30,
  },
  bottomIcon: { width: 72, alignItems: 'center', marginLeft: 30, marginBottom: 10 },
});
