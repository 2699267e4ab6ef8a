import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { crashReporting } from '@/core/services/crashReporting';
import { addChosenFiles } from '@/core/services/mediaLibrary/chosenFiles';
import { showErrorToast } from '@/core/store/actions/toastActions';
import { useAppDispatch } from '@/core/store/hooks';
import { t } from '@/localisation';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { H3 } from '@/ui/typography';

export const CHOOSE_FILES_ROW_TEST_ID = 'ChooseFilesRow';
export const CHOOSE_FILES_INPUT_TEST_ID = 'ChooseFilesInput';

const hiddenInput = { display: 'none' } as const;

/**
 * The browser's way into its photo library: a row over a file input for several photos
 * and videos. The chosen ones join the library's "Recents" album, whose change refreshes
 * the album list; files that are neither are named in an error toast.
 */
export default function ChooseFilesRow() {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const input = useRef<HTMLInputElement | null>(null);

  const take = async (element: HTMLInputElement) => {
    const chosen = Array.from(element.files ?? []);
    // The same files can be chosen again.
    element.value = '';
    try {
      const { refused } = await addChosenFiles(chosen);
      if (refused.length > 0) {
        dispatch(
          showErrorToast({
            body: t('picker.refusedFiles', { count: refused.length, names: refused.join(', ') }),
          }),
        );
      }
    } catch (error) {
      crashReporting.captureException(error);
    }
  };

  return (
    <Pressable
      testID={CHOOSE_FILES_ROW_TEST_ID}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => input.current?.click()}
    >
      <View style={styles.tile}>
        <Text style={styles.plus}>+</Text>
      </View>
      <H3 style={styles.label}>{t('picker.chooseFiles')}</H3>
      <input
        ref={input}
        type="file"
        multiple
        accept="image/*,video/*"
        data-testid={CHOOSE_FILES_INPUT_TEST_ID}
        style={hiddenInput}
        onChange={(event) => take(event.currentTarget)}
      />
    </Pressable>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20 },
    tile: {
      width: 60,
      height: 60,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.lightGrey,
    },
    plus: { fontSize: 30, color: theme.colors.primary },
    label: { marginLeft: 16 },
  });
