/*
 * Builds a message sheet on the shared modal, with the callbacks it receives deciding which
 * buttons appear. It holds no state: the caller controls visibility and must change it in answer
 * to a callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, SecondaryButton } from '@/ui/buttons';
import Icon from '@/ui/icons';
import { BaseModal } from '@/ui/modal';
import { Colors, StyleVars } from '@/ui/theme';

export interface IconInfoModalProps {
  visible: boolean;
  icon: string;
  badgeColor: string;
  title: string;
  description: string;
  /**
   * Appended to the description in bold, on the same line of text after a space. Left out when
   * missing or empty.
   */
  tip?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * Without this callback there is no confirm button, and confirmText has no effect.
   */
  onConfirmation?: () => void;
  /**
   * Serves both the modal's own dismissal and the second button, which appears only when this is
   * given.
   */
  onDismiss?: () => void;
  /**
   * Shown as loading on the confirm button alone; the second button does not receive it.
   */
  actionInProgress?: boolean;
}

/** A dark bottom sheet with a round icon badge over its top edge, a message and its buttons. */
export default function IconInfoModal({
  visible,
  icon,
  badgeColor,
  title,
  description,
  tip,
  confirmText,
  cancelText,
  onConfirmation,
  onDismiss,
  actionInProgress,
}: IconInfoModalProps) {
  return (
    <BaseModal
      visible={visible}
      title=""
      onDismiss={onDismiss}
      inverted
      renderContent={() => (
        <View style={styles.wrapper}>
          <View style={[styles.badge, { backgroundColor: badgeColor }]}>
            <Icon icon={icon} color={Colors.light} />
          </View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>
            {description}
            {tip ? <Text style={styles.tip}> {tip}</Text> : null}
          </Text>
          {onConfirmation && (
            <Button
              text={confirmText}
              onPress={onConfirmation}
              loading={actionInProgress}
              style={styles.button}
            />
          )}
          {onDismiss && (
            <View style={styles.button}>
              <SecondaryButton text={cancelText} onPress={onDismiss} />
            </View>
          )}
        </View>
      )}
    />
  );
}

/**
 * The badge is 40 high and its top margin is -20, so half of it rises above the wrapper's top
 * edge. A change to its size needs the margin and the radius changed with it, both being half of
 * 40.
 */
const styles = StyleSheet.create({
  wrapper: {
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginTop: -20,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: StyleVars.text.family.bold,
    fontSize: StyleVars.text.large.size,
    textAlign: 'center',
    color: Colors.light,
    marginBottom: 8,
  },
  description: {
    fontFamily: StyleVars.text.family.light,
    fontSize: StyleVars.text.small.size,
    lineHeight: StyleVars.text.small.lineHeight,
    textAlign: 'center',
    color: Colors.light,
    marginBottom: 20,
  },
  tip: { fontFamily: StyleVars.text.family.bold },
  button: { width: 240, marginTop: 10 },
});
