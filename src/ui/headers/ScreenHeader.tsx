/*
 * Assembles the top of a screen from the header bar, the network banner and up to two progress
 * bars, with the upload above the download. Title and side content come from props, while the
 * transfer figures are read from the store through selectors, so callers pass nothing about
 * transfers. Pressing the upload's button dispatches `cancelUploads`, and the bar goes once its
 * visibility selector turns false. The default back button steps back through `useGoBack`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import {
  downloadDownloaded,
  downloadProgress,
  downloadProgressVisibleSelector,
  downloadTotal,
  uploadProgress,
  uploadProgressVisibleSelector,
  uploadTotal,
  uploadUploaded,
} from '@/core/store/selectors/transfers';
import { useAppDispatch } from '@/core/store/hooks';
import { cancelUploads } from '@/core/upload/albumOperations';
import { t } from '@/localisation';

import { IconTypes } from '../icons';
import NetworkBanner from '../network/NetworkBanner';
import { TEST_IDS } from '../testIds';
import { Colors } from '../theme/colors';
import { StyleVars } from '../theme/styleVars';
import GlobalProgressBar from './GlobalProgressBar';
import HeaderBar from './HeaderBar';
import HeaderButton from './HeaderButton';
import { useGoBack } from './useGoBack';

export interface ScreenHeaderProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Used only when `TitleComponent` is null or undefined.
   */
  title?: string;
  TitleComponent?: ReactNode;
  /**
   * Takes the place of the back button. Null and undefined both bring the default back, whereas
   * `false` passes the `??` test and leaves the slot empty.
   */
  LeftComponent?: ReactNode;
  RightComponent?: ReactNode;
  /** Test identifier of the default back button. */
  headerButtonTestId?: string;
}

/**
 * The top block of list and detail screens: the header bar (a back button by
 * default), the network banner, and the app's running upload and download.
 */
export default function ScreenHeader({
  style,
  title,
  TitleComponent,
  LeftComponent,
  RightComponent,
  headerButtonTestId,
}: ScreenHeaderProps) {
  const goBack = useGoBack();
  const dispatch = useAppDispatch();
  const uploading = useSelector(uploadProgressVisibleSelector);
  // The share done, from 0 to 1, which moves the bar. The number shown in the text is
  // `uploadOrdinal`, the place of the file in transfer: 2 when one of three is complete and the
  // second is being sent.
  const uploaded = useSelector(uploadProgress);
  const uploadCount = useSelector(uploadTotal);
  const uploadOrdinal = useSelector(uploadUploaded);
  const downloading = useSelector(downloadProgressVisibleSelector);
  const downloaded = useSelector(downloadProgress);
  const downloadCount = useSelector(downloadTotal);
  // May be fractional while a file is in transfer, so the text rounds it up: 1.4 shows as file 2,
  // whereas 0 stays 0.
  const downloadedFiles = useSelector(downloadDownloaded);

  // Each bar is mounted only while its transfer is visible, so a later transfer gets a new bar
  // that fills from 0. `style` comes after the block's own style and can override it.
  return (
    <SafeAreaView edges={['top']} style={[styles.block, style]}>
      <HeaderBar
        TitleComponent={
          TitleComponent ?? (
            <Text testID={TEST_IDS.SCREEN_HEADER_TITLE} numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          )
        }
        LeftComponent={
          LeftComponent ?? (
            <HeaderButton icon={IconTypes.BACK} onPress={goBack} testId={headerButtonTestId} />
          )
        }
        RightComponent={RightComponent}
      />
      <NetworkBanner />
      {uploading && (
        <GlobalProgressBar
          progress={uploaded}
          text={t('progress.upload', { total: uploadCount, uploaded: uploadOrdinal })}
          buttonText={t('progress.cancel')}
          onButtonPress={() => dispatch(cancelUploads())}
        />
      )}
      {downloading && (
        <GlobalProgressBar
          progress={downloaded}
          text={t('progress.download', {
            total: downloadCount,
            downloaded: Math.ceil(downloadedFiles),
          })}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Fixed colours and fonts, not built from the theme as `Header` and `HeaderButton` do.
 */
const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: Colors.light },
  title: { fontFamily: StyleVars.text.family.bold, fontSize: 17, color: Colors.dark },
});
