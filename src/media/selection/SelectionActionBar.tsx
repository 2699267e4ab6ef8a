/*
 * Chooses the pills from photoSelectionEnabled and passes presses straight to the parent, which
 * owns the mode. "Select" and "Cancel" call the same toggle, so the parent's callback has to work
 * in both directions.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { IconTypes } from '@/ui/icons';
import ActionBarPill from './ActionBarPill';

/**
 * These ids are exported so that tests find a pill without depending on its translated text.
 */
export const SELECT_PHOTOS_PILL = 'SelectPhotosPill';
export const SELECT_ALL_PILL = 'SelectAllPill';
export const CANCEL_SELECTION_PILL = 'CancelSelectionPill';

export interface SelectionActionBarProps {
  togglePhotoSelection: () => void;
  photoSelectionEnabled: boolean;
  showSelectAllModal: () => void;
}

/** The pills over the top edge of a media list: "Select", or "Select All" and "Cancel". */
export default function SelectionActionBar({
  togglePhotoSelection,
  photoSelectionEnabled,
  showSelectAllModal,
}: SelectionActionBarProps) {
  // With box-none the bar itself takes no touches, so the gap between the pills still scrolls and
  // taps the list below. The empty View outside selection mode holds the left place; without it,
  // space-between would put the lone "Select" pill on the left.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      {photoSelectionEnabled ? (
        <>
          <ActionBarPill
            testID={SELECT_ALL_PILL}
            buttonText={t('media.actionBar.selectAll')}
            onPress={showSelectAllModal}
          />
          <ActionBarPill
            testID={CANCEL_SELECTION_PILL}
            buttonText={t('media.actionBar.cancel')}
            iconName={IconTypes.CLOSE_SMALL}
            onPress={togglePhotoSelection}
          />
        </>
      ) : (
        <>
          <View />
          <ActionBarPill
            testID={SELECT_PHOTOS_PILL}
            buttonText={t('media.actionBar.selectPhotos')}
            onPress={togglePhotoSelection}
          />
        </>
      )}
    </View>
  );
}

/**
 * Absolute positioning keeps the bar from taking up list space, and zIndex lifts it above its
 * siblings.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 10,
    left: 16,
    right: 16,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
