/*
 * Draws a video's length as small shadowed text over its tile. The component looks the medium's
 * type and duration up in the store by id and formats the duration only when both checks pass;
 * otherwise it renders null.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { formatMinutesSeconds } from '@/core/services/dates/dates';
import { useAppSelector } from '@/core/store/hooks';
import { MediumType } from '@/core/types/domain/mediumType';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { mediumDurationByIdSelector, mediumTypeByIdSelector } from '../state/mediaSelectors';

export const VIDEO_DURATION = 'VideoDuration';

/** A video's length at the tile's upper left; nothing for photos or an unknown length. */
function VideoDuration({ mediumId }: { mediumId: number }) {
  const styles = useThemedStyles(makeStyles);
  // Both factories run once per mount, so each label keeps its own selector instances from one
  // render to the next.
  const typeOf = useMemo(() => mediumTypeByIdSelector(), []);
  const durationOf = useMemo(() => mediumDurationByIdSelector(), []);
  const type = useAppSelector((state) => typeOf(state, mediumId));
  const duration = useAppSelector((state) => durationOf(state, mediumId));
  // Zero passes, so a video of length 0 still gets a text; undefined, NaN, infinite and negative
  // values do not.
  const known = typeof duration === 'number' && Number.isFinite(duration) && duration >= 0;
  const text = type === MediumType.VIDEO && known ? formatMinutesSeconds(duration) : undefined;
  return text ? (
    <Text testID={VIDEO_DURATION} style={styles.duration} pointerEvents="none">
      {text}
    </Text>
  ) : null;
}

export default memo(VideoDuration);

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    duration: {
      position: 'absolute',
      top: 10,
      left: 10,
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.small,
      color: theme.colors.light,
      textShadowColor: 'rgba(0,0,0,0.25)',
      textShadowRadius: 2,
    },
  });
