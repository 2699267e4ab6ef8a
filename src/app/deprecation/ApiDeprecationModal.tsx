/*
 * Reads the deprecation flag from the store and, while it is set, draws a fullscreen modal with an
 * explanation and one button. The flag alone decides whether the modal shows; pressing the button
 * changes no state here, so the modal is still there when the user returns from the store or the
 * store fails to open.
 */
import { StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/config';
import { OS } from '@/core/device/constants';
import { crashReporting } from '@/core/services/crashReporting';
import { useAppSelector } from '@/core/store/hooks';
import { apiIsDeprecated } from '@/core/store/selectors/interface';
import { t } from '@/localisation';
import { Button } from '@/ui/buttons';
import { BaseModal } from '@/ui/modal';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { openStoreLink } from './openStoreLink';

export const DEPRECATION_STORE_BUTTON = 'ApiDeprecationStoreButton';

/**
 * Any system other than iOS counts as Android, for the store address as well as for the label key,
 * for example "deprecation.buttons.android".
 */
const platform = OS === 'ios' ? 'ios' : 'android';

/**
 * Covers the whole app, in every flow, once the backend says this app's interface
 * version is no longer served: it cannot be closed, and leads to the app's store page.
 */
export function ApiDeprecationModal() {
  const styles = useThemedStyles(makeStyles);
  const deprecated = useAppSelector(apiIsDeprecated);
  // The hooks above must stay ahead of this return, since React needs the same hooks in the same
  // order when the flag flips.
  if (!deprecated) {
    return null;
  }
  const openStore = () => {
    // The press handler does not wait for the promise, so the catch is what keeps a failed opening
    // from becoming an unhandled rejection.
    openStoreLink(config.uris.stores[platform]).catch((error: unknown) => {
      crashReporting.captureException(error, { extra: { step: 'open store link' } });
    });
  };
  return (
    <BaseModal
      visible
      unclosable
      fullscreen
      title={t('deprecation.title')}
      renderContent={() => (
        <View testID="ApiDeprecationModal" style={styles.content}>
          <View style={styles.explanationArea}>
            <Text style={styles.explanation}>{t('deprecation.explanation')}</Text>
          </View>
          <Button
            testID={DEPRECATION_STORE_BUTTON}
            style={styles.button}
            text={t(`deprecation.buttons.${platform}`)}
            onPress={openStore}
          />
        </View>
      )}
    />
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { flex: 1 },
    explanationArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
    explanation: {
      textAlign: 'center',
      fontFamily: theme.fonts.family.muliExtraLight,
      fontSize: theme.fonts.size.large,
      lineHeight: theme.fonts.lineHeight.large,
      color: theme.colors.dark,
    },
    button: { marginHorizontal: 20, marginBottom: 20 },
  });
