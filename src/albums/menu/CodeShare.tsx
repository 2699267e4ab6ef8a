/*
 * Renders the invite card of the menu, with the code itself as one button and a second button that
 * sends an invitation. Both presses first run an async step, the clipboard or the share call, and
 * swap the code for the copied label only when the result says the text was copied. A timer brings
 * the code back. The timers and a mounted flag live in refs, so a result that arrives late does
 * not touch a card that is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { analytics } from '@/core/services/analytics';
import { useExperiment, useTrackExperimentEvent } from '@/core/services/experiments';
import { Experiments } from '@/core/types/experiments';
import { t } from '@/localisation';
import { Button } from '@/ui/buttons';
import { copyText } from '@/ui/platform/clipboard';
import { share } from '@/ui/platform/share';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { TEST_IDS } from '@/ui/testIds';
import { BodyS, H1 } from '@/ui/typography';

const plusPerson = require('@/assets/images/code-share/plusPerson.png') as ImageSourcePropType;

/** How long the card shows "copied" after a tap on the code. */
export const COPIED_MS = 2000;

export interface CodeShareProps {
  eventName: string;
  inviteCode: string;
}

/** The card that shows the album's invite code, copies it on a tap and shares an invitation. */
export default function CodeShare({ eventName, inviteCode }: CodeShareProps) {
  const styles = useThemedStyles(makeStyles);
  const { ready } = useExperiment(Experiments.SHARE_BUTTON_EXPERIMENT);
  const trackExperimentEvent = useTrackExperimentEvent();
  const [copied, setCopied] = useState(false);
  // Each tap has its own timer; the earliest one still pending ends the copied state.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is read once here, so the cleanup works on the same object that the taps filled.
    // Clearing it on unmount keeps a pending timer from setting state on a removed card.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Clipboard and share calls can finish after the card is gone. Without this flag, showCopied
  // would then start a timer after the cleanup above had run, and nothing would clear it.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const showCopied = () => {
    setCopied(true);
    // With taps at 0 and 1500 ms, the first timer ends the label at 2000 ms, and the second sets
    // false again at 3500 ms with no visible change. A timer removes itself when it fires, so the
    // set holds pending ones only.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, COPIED_MS);
    timers.current.add(timer);
  };

  // "Copied" shows only once the clipboard took the code.
  const copy = async () => {
    analytics.event({ title: 'Invite code copied' });
    const copiedNow = await copyText(inviteCode);
    if (copiedNow && mounted.current) {
      showCopied();
    }
  };

  const shareCode = async () => {
    analytics.event({ title: 'Invite code shared' });
    // The experiment event waits for the experiment to be ready, while the analytics event above
    // goes out at every press.
    if (ready) {
      trackExperimentEvent('Invite code shared');
    }
    // Where the browser has no share sheet the invitation goes to the clipboard: say so.
    const outcome = await share({ message: t('general.shareCode', { eventName, inviteCode }) });
    if (outcome === 'copied' && mounted.current) {
      showCopied();
    }
  };

  return (
    <View style={styles.card}>
      <H1>{t('menu.codeShare.title')}</H1>
      <BodyS style={styles.description}>{t('menu.codeShare.description')}</BodyS>
      <View style={styles.row}>
        <TouchableOpacity
          testID={TEST_IDS.ACCESS_CODE}
          accessibilityRole="button"
          onPress={() => void copy()}
        >
          <H1>{copied ? t('menu.codeShare.copied') : inviteCode}</H1>
        </TouchableOpacity>
        <Button
          testID="ShareCodeButton"
          text={t('menu.codeShare.shareCode')}
          onPress={() => void shareCode()}
          style={styles.shareButton}
          textStyle={styles.shareText}
        />
      </View>
      <Image testID="PlusPerson" source={plusPerson} style={styles.picture} />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { padding: 16, borderRadius: 8, backgroundColor: theme.colors.secondary },
    description: { marginTop: 5, marginBottom: 15 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    shareButton: { height: 34, marginLeft: 16, paddingHorizontal: 16 },
    shareText: { fontSize: 14, lineHeight: 20, fontFamily: theme.fonts.family.muliBold },
    picture: { position: 'absolute', right: 16, top: -32, width: 64, height: 64 },
  });
