/*
 * Draws the scores as a wrapping row of pressable circles above a legend for the two ends. A press
 * hands the score and its role to the parent and then marks the circle as selected in local state.
 * Colours and roles come from the helpers in npsRole, so the scale and its legend cannot disagree
 * about a score's colour.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { deviceWidth } from '@/core/device/constants';
import { t } from '@/localisation';
import { useTheme, useThemedStyles, type Theme } from '@/ui/styles';
import { H1, H6 } from '@/ui/typography';
import { npsColorOf, npsRoleOf, npsScores, type NPSRoleValue } from './npsRole';

export interface NpsScoreScaleProps {
  /** The circle shown selected at first, or null. */
  score: number | null;
  /**
   * Called on every press, also when the circle pressed is already the selected one. Pressing 9,
   * for example, gives score 9 with the promoter role.
   */
  onChange: (answer: { score: number; role: NPSRoleValue }) => void;
}

// Six circles fill a line: each (width − 90) / 6 across with 5 around it, 15 free at each end.
const circleSize = (deviceWidth - 90) / 6;

/**
 * A small copy of a circle for the legend, which cannot be pressed.
 */
function LegendCircle({ score }: { score: number }) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  return (
    <View style={[styles.legendCircle, { backgroundColor: theme.colors[npsColorOf(score)] }]}>
      <H1 style={styles.legendNumber}>{score}</H1>
    </View>
  );
}

/** The net-promoter scale: 0 to 10 as coloured circles, with its legend beneath. */
export default function NpsScoreScale({ score, onChange }: NpsScoreScaleProps) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  // The prop is read on mount alone. A later change of it does not move the selection; a parent
  // that wants another start has to mount the scale anew.
  const [selected, setSelected] = useState<number | null>(score);
  return (
    <View testID="NpsScoreScale">
      <View style={styles.row}>
        {npsScores.map((value) => (
          <Pressable
            key={value}
            testID={`NpsScore_${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: selected === value }}
            onPress={() => {
              onChange({ score: value, role: npsRoleOf(value) });
              setSelected(value);
            }}
            style={[
              styles.circle,
              selected === value ? styles.selected : null,
              { backgroundColor: theme.colors[npsColorOf(value)] },
            ]}
          >
            <H1 style={styles.number}>{value}</H1>
          </Pressable>
        ))}
      </View>
      <View style={styles.legend}>
        <View style={styles.legendEnd}>
          <LegendCircle score={0} />
          <H6 style={styles.legendLabel}>{t('storeReview.nps.labelUnlikely')}</H6>
        </View>
        <View style={styles.legendEnd}>
          <H6 style={styles.legendLabel}>{t('storeReview.nps.labelLikely')}</H6>
          <LegendCircle score={10} />
        </View>
      </View>
    </View>
  );
}

/**
 * The 90 taken off in circleSize is the sum of the margins and paddings here: 6 × 10 + 2 × 15. On
 * a width of 390 a circle is 50 across and takes 60 with its margins, so six fill the 360 between
 * the paddings and the other five are centred on a second line. Raising a margin or the padding
 * without raising the 90 pushes the sixth circle down.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      paddingHorizontal: 15,
    },
    circle: {
      width: circleSize,
      height: circleSize,
      borderRadius: circleSize / 2,
      margin: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: { borderWidth: 2, borderColor: theme.colors.primaryBlack },
    number: { color: theme.colors.background },
    legend: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      marginTop: 10,
    },
    legendEnd: { flexDirection: 'row', alignItems: 'center' },
    legendCircle: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    legendNumber: { color: theme.colors.background, fontSize: 9, lineHeight: 12 },
    legendLabel: { marginHorizontal: 6 },
  });
