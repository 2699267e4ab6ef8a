import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { H1 } from '@/ui/typography';

export const MEDIA_LIST_HEADER = 'MediaListHeader';

/** The band above a grid's first row: how many media the list has; empty for none. */
function MediaListHeader({ photoCount }: { photoCount?: number }) {
  return (
    <View testID={MEDIA_LIST_HEADER} style={styles.band}>
      {photoCount ? <H1>{t('media.header.photo', { count: photoCount })}</H1> : null}
    </View>
  );
}

export default memo(MediaListHeader);

export const mediaListHeaderHeight = 54;

const styles = StyleSheet.create({
  band: { height: mediaListHeaderHeight, paddingLeft: 20, justifyContent: 'center' },
});
