/*
 * Draws the inside of a toast: an optional glyph in a circle, an optional title, the body and an
 * optional action label, all in one pressable row. The intent picks both the glyph and the fill of
 * its circle. It keeps no state; closing is handed to onClose, which the toast card supplies to
 * start its slide-out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ToastType } from '@/core/types/toastType';

import { ErrorIcon, FavoriteIconToast, SuccessIcon } from '../icons/interface';
import { Colors } from '../theme/colors';
import { StyleVars } from '../theme/styleVars';

export interface ToastBodyProps {
  /**
   * Any string is accepted, so an unknown intent compiles and simply shows no glyph.
   */
  intent?: string | null;
  title?: string | null;
  body?: string | null;
  action?: (() => void) | null;
  /**
   * Just a label inside the row, without a press handler of its own; a tap anywhere on the row
   * runs the action.
   */
  actionText?: string | null;
  onClose: () => void;
}

/** The glyph of an intent; INFO, and any other, has none. */
export function renderToastIcon(intent?: string | null): ReactNode {
  switch (intent) {
    case ToastType.SUCCESS:
      return <SuccessIcon />;
    case ToastType.ERROR:
      return <ErrorIcon />;
    case ToastType.FAVORITE:
      return <FavoriteIconToast />;
    // Returning null also drops the surrounding circle, since the row tests the glyph before
    // drawing it.
    default:
      return null;
  }
}

/** The card's content; a tap runs the toast's action, then closes it. */
export default function ToastBody({
  intent,
  title,
  body,
  action,
  actionText,
  onClose,
}: ToastBodyProps) {
  const icon = renderToastIcon(intent);
  // The action comes first, then onClose. With no action the tap still closes the toast.
  const onPress = () => {
    action?.();
    onClose();
  };
  // The !! turns an empty title or label into false, because React Native does not allow a bare
  // string as a child of a View.
  return (
    <TouchableOpacity
      testID="ToastBody"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      {icon && (
        <View
          testID="ToastIcon"
          style={[
            styles.circle,
            intent === ToastType.ERROR
              ? styles.errorCircle
              : intent === ToastType.SUCCESS
                ? styles.successCircle
                : styles.plainCircle,
          ]}
        >
          {icon}
        </View>
      )}
      <View style={styles.content}>
        <View style={styles.texts}>
          {!!title && <Text style={styles.title}>{title}</Text>}
          <Text style={styles.body}>{body}</Text>
        </View>
        {!!actionText && <Text style={styles.actionText}>{actionText}</Text>}
      </View>
    </TouchableOpacity>
  );
}

/**
 * These names must match the keys the fonts are registered under, or the text loses its face.
 */
const { family } = StyleVars.text;

/**
 * A radius of 12 on a 24 by 24 box makes the circle. The texts column may shrink, so a long body
 * wraps and leaves room for the action label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: Colors.dark,
  },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorCircle: { backgroundColor: Colors.error },
  successCircle: { backgroundColor: Colors.success },
  // The favourite glyph draws its own ring, on no fill.
  plainCircle: { backgroundColor: undefined },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flexShrink: 1 },
  title: {
    fontFamily: family.bold,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'left',
    color: Colors.light,
    marginBottom: 5,
  },
  body: {
    fontFamily: family.semibold,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'left',
    color: Colors.light,
    flexShrink: 1,
  },
  actionText: {
    fontFamily: family.bold,
    fontSize: 14,
    lineHeight: 18,
    color: Colors.light,
    marginLeft: 12,
  },
});
