/*
 * Leads from a score to a thank-you or a store review and reports how the sheet ended. The parent
 * controls visibility through the prop, while the step and the score are local and reset on each
 * opening. A score is submitted without waiting for the result, then its role decides the path.
 * The paths end in a dispatched close whose flag says whether a review was asked for; the
 * component does not hide itself.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  activeEventId as activeEventIdSelector,
  currentUserIsHost,
} from '@/albums/state/eventsSelectors';
import { config } from '@/core/config';
import { isIOS } from '@/core/device/constants';
import { analytics } from '@/core/services/analytics';
import { crashReporting } from '@/core/services/crashReporting';
import { showInfoToast } from '@/core/store/actions/toastActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/localisation';
import { currentUser as currentUserSelector } from '@/session/state/currentUserSelectors';
import { Button } from '@/ui/buttons';
import { VerticalSpacing } from '@/ui/layout';
import { BaseModal } from '@/ui/modal';
import { BodyM } from '@/ui/typography';
import { inAppReview } from './inAppReview';
import NpsScoreScale from './NpsScoreScale';
import { NPSRole, type NPSRoleValue } from './npsRole';
import { openLink } from '../about/openLink';
import { closeStoreReview } from './storeReviewActions';
import { submitSurvey } from './surveyActions';

const SCORE_STEP = 0;
const STORE_STEP = 1;

/**
 * Chosen once when the module loads, as the platform cannot change while the app runs.
 */
const storeName = isIOS ? 'App Store' : 'Play Store';
const storeAddress = isIOS ? config.uris.stores.ios : config.uris.stores.android;

/**
 * The net-promoter sheet: the score first; promoters are then asked for a store review (the
 * platform's own where it has one, else a step with a button to the store page), everyone
 * else is thanked. Every close is stored by `closeStoreReview`.
 */
export default function StoreReviewModal({ visible }: { visible: boolean }) {
  const dispatch = useAppDispatch();
  const eventId = useAppSelector(activeEventIdSelector);
  const isHost = useAppSelector(currentUserIsHost);
  const firstName = useAppSelector(currentUserSelector).firstName;
  const [step, setStep] = useState(SCORE_STEP);
  const [score, setScore] = useState<number | null>(null);

  // Each opening starts at the score step.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before it shows anything, so an opening
  // never flashes the previous step as an effect would. Storing the new value first ends the loop,
  // since the next pass finds both equal.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setStep(SCORE_STEP);
      setScore(null);
    }
  }

  // Depends on visibility alone, so moving between the steps does not count as another showing.
  useEffect(() => {
    if (visible) {
      analytics.event({ title: 'NPS Survey Shown' });
    }
  }, [visible]);

  // True once the platform's review was requested or the store button pressed; false for the
  // thank-you path and for a dismissal at either step.
  const close = (asked: boolean) => void dispatch(closeStoreReview(asked));

  const onScore = async ({ score: chosen, role }: { score: number; role: NPSRoleValue }) => {
    setScore(chosen);
    // Not awaited, so a slow or failed submission holds up neither the toast nor the next step.
    void dispatch(
      submitSurvey({
        score: chosen,
        eventId: eventId ?? null,
        guestType: isHost ? 'host' : 'guest',
      }),
    );
    if (role !== NPSRole.PROMOTER) {
      dispatch(
        showInfoToast({
          title: t('storeReview.review.messages.thankyou.title'),
          body: t('storeReview.review.messages.thankyou.body'),
        }),
      );
      close(false);
      return;
    }
    // Both an unavailable review and an error from either call fall through to the store step. A
    // successful request returns early, so a promoter does not meet both. With a score of 9 and no
    // platform review, the sheet stays open and changes to the store step.
    try {
      if (await inAppReview.isAvailable()) {
        await inAppReview.request();
        close(true);
        return;
      }
    } catch (error) {
      // Without the platform's review the store page is the way left.
      crashReporting.captureException(error, { extra: { step: 'in-app review' } });
    }
    setStep(STORE_STEP);
  };

  // An address the system cannot open does not throw: openLink reports it and resolves. The catch
  // is for a rejected call, and the sheet closes as asked in each of these cases.
  const openStore = async () => {
    try {
      await openLink(storeAddress)();
    } catch (error) {
      crashReporting.captureException(error, { extra: { step: 'store page' } });
    }
    setStep(SCORE_STEP);
    setScore(null);
    close(true);
  };

  const storeStep = step === STORE_STEP;
  return (
    <BaseModal
      visible={visible}
      handleKeyboard
      onDismiss={() => close(false)}
      title={storeStep ? t('storeReview.review.title') : t('storeReview.nps.title')}
      renderContent={() => (
        <View testID="StoreReviewModal">
          <VerticalSpacing height={12} />
          {storeStep ? (
            <>
              <BodyM style={styles.message}>
                {t('storeReview.review.messages.promoter', {
                  user: firstName ?? '',
                  store: storeName,
                })}
              </BodyM>
              <VerticalSpacing height={24} />
              <View style={styles.action}>
                <Button
                  testID="StoreReviewOpenStore"
                  text={t('storeReview.review.executeButton', { store: storeName })}
                  onPress={() => void openStore()}
                />
              </View>
            </>
          ) : (
            <>
              <BodyM style={styles.message}>{t('storeReview.nps.message')}</BodyM>
              <VerticalSpacing height={20} />
              <NpsScoreScale score={score} onChange={(answer) => void onScore(answer)} />
            </>
          )}
          <VerticalSpacing height={24} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginHorizontal: 20 },
  action: { marginHorizontal: 20 },
});
