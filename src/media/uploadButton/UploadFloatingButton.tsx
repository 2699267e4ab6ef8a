import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { FloatingButton, floatingButtonHeight, floatingButtonMarginBottom } from '@/ui/buttons';
import { IconTypes } from '@/ui/icons';
import { runAfterInteractions } from '@/ui/platform/afterInteractions';
import UploadTooltip from './UploadTooltip';
import { useUploadTooltip } from './useUploadTooltip';

export const UPLOAD_BUTTON_TEST_ID = 'UploadFloatingButton';
export const UPLOAD_TOOLTIP_BACKDROP_TEST_ID = 'UploadTooltipBackdrop';

/** Where the tooltip's content ends above the bottom of the button's area. */
const TOOLTIP_BOTTOM = floatingButtonMarginBottom / 2 + floatingButtonHeight + 35;

export interface UploadFloatingButtonProps {
  /** Starts an upload (outside selection mode). */
  onUploadButtonClick?: () => void;
  /** Opens the actions for the selection (in selection mode). */
  showMediaListActionModal?: () => void;
  selectedMediaCount: number;
  photoSelectionEnabled: boolean;
  /** Shows the loading dots and ignores presses. */
  loading?: boolean;
}

/**
 * The album's floating button: "Upload" with the camera, or in selection mode the
 * continue label with the number selected (disabled with none). While the upload
 * invitation shows, it sits above the button over a light shade; a tap on it, beside
 * it or on the button closes it for good (the button then does its work as well).
 */
export default function UploadFloatingButton({
  onUploadButtonClick,
  showMediaListActionModal,
  selectedMediaCount,
  photoSelectionEnabled,
  loading,
}: UploadFloatingButtonProps) {
  const { tooltipVisible, markSeen } = useUploadTooltip();
  const shown = useShownAfterInteractions(tooltipVisible);
  const handler = photoSelectionEnabled ? showMediaListActionModal : onUploadButtonClick;
  const onPress = () => {
    if (shown) {
      markSeen();
    }
    handler?.();
  };

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {shown && (
        <Pressable
          testID={UPLOAD_TOOLTIP_BACKDROP_TEST_ID}
          accessibilityLabel={t('general.close')}
          onPress={markSeen}
          style={[StyleSheet.absoluteFill, styles.shade]}
        />
      )}
      <FloatingButton
        testID={UPLOAD_BUTTON_TEST_ID}
        icon={photoSelectionEnabled ? undefined : IconTypes.CAMERA}
        text={
          photoSelectionEnabled
            ? t('media.actionBar.continue', { selectedMediaCount })
            : t('general.fabLabel')
        }
        disabled={photoSelectionEnabled && selectedMediaCount === 0}
        loading={loading}
        onPress={onPress}
      />
      {shown && (
        <Pressable
          testID="UploadTooltipContent"
          accessibilityRole="button"
          accessibilityLabel={t('general.understood')}
          onPress={markSeen}
          style={styles.content}
        >
          <UploadTooltip />
        </Pressable>
      )}
    </View>
  );
}

/** Follows `visible`, but turns true only once the running interactions have finished. */
function useShownAfterInteractions(visible: boolean): boolean {
  // One token per stretch of visibility; the deferred task marks only its own.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `visible` marks a new stretch
  const stretch = useMemo(() => ({}), [visible]);
  const [shownFor, setShownFor] = useState<object | null>(null);
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const task = runAfterInteractions(() => setShownFor(stretch));
    return () => task.cancel();
  }, [visible, stretch]);
  return visible && shownFor === stretch;
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  // 20 points from the sides, its bottom edge above the button.
  content: { position: 'absolute', left: 20, right: 20, bottom: TOOLTIP_BOTTOM },
});
