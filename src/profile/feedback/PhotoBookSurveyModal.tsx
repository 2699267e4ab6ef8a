/*
 * Asks the display rules on mount whether the questionnaire is due and opens itself if so, without
 * a prop from the parent. The answers are kept in one object, which the four fields update through
 * a shared merge function. Sending turns that object into pairs of question and answer for the
 * survey action. Closing hides the sheet first and then stores that it was seen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { activeEventId as activeEventIdSelector } from '@/albums/state/eventsSelectors';
import { crashReporting } from '@/core/services/crashReporting';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/localisation';
import { currentUserIdSelector } from '@/session/state/currentUserSelectors';
import { Button } from '@/ui/buttons';
import { LabeledTextInput } from '@/ui/inputs';
import { BaseModal } from '@/ui/modal';
import { sendQuestionnaire, thankForQuestionnaire } from './surveyActions';
import { surveyDisplayRules } from './surveyDisplayRules';
import type { YesNoOptionValue } from './yesNoOption';
import YesNoSelect from './YesNoSelect';

/**
 * The yes/no questions start as null, which keeps the send button disabled; the text questions
 * start empty and may stay so.
 */
interface PhotoBookAnswers {
  q1: YesNoOptionValue | null;
  q2: string;
  q3: YesNoOptionValue | null;
  q4: string;
}

const unanswered: PhotoBookAnswers = { q1: null, q2: '', q3: null, q4: '' };

/**
 * Catches its own failure, so close can start it without waiting and no rejection is left
 * unhandled.
 */
async function markSeen() {
  try {
    await surveyDisplayRules.setPhotoBookSurveySeen();
  } catch (error) {
    crashReporting.captureException(error, { extra: { step: 'photo-book questionnaire seen' } });
  }
}

/** The photo-book questionnaire: it decides when it shows, and shows once. */
export default function PhotoBookSurveyModal() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(currentUserIdSelector);
  const eventId = useAppSelector(activeEventIdSelector);
  const [visible, setVisible] = useState(false);
  const [answers, setAnswers] = useState<PhotoBookAnswers>(unanswered);

  // The empty dependency list asks the rules once per mount. The flag keeps an answer that arrives
  // after unmounting from setting state; a failed lookup is reported in either case and the sheet
  // stays hidden.
  useEffect(() => {
    let mounted = true;
    surveyDisplayRules.showPhotoBookSurvey().then(
      (show) => mounted && show && setVisible(true),
      (error: unknown) => crashReporting.captureException(error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const close = () => {
    setVisible(false);
    void markSeen();
  };

  // The keys give both the order of the questions and their translation keys, so the question text
  // goes out in the language the app shows. The button needs q1 and q3 answered, so the fallback
  // to an empty string mainly satisfies the type.
  const send = () => {
    const questionnaire = (['q1', 'q2', 'q3', 'q4'] as const).map((key) => ({
      question: t(`questionnaire.photoBook.${key}`),
      answer: answers[key] ?? '',
    }));
    void dispatch(sendQuestionnaire(userId, eventId, questionnaire)).then((stored) => {
      if (stored) {
        dispatch(thankForQuestionnaire());
        close();
      }
    });
    close();
  };

  // Merges into the answers held at that moment, not those of the last render, so two quick
  // changes to different fields both survive.
  const answer = (changes: Partial<PhotoBookAnswers>) =>
    setAnswers((held) => ({ ...held, ...changes }));

  // With taps persisting as handled, a press on the send button works at once while the keyboard
  // is open, instead of merely closing it.
  return (
    <BaseModal
      visible={visible}
      handleKeyboard
      onDismiss={close}
      title={t('questionnaire.successEvent.title')}
      renderContent={() => (
        <ScrollView
          testID="PhotoBookSurveyModal"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <YesNoSelect
            testID="PhotoBookQuestion_q1"
            label={t('questionnaire.photoBook.q1')}
            value={answers.q1}
            onChangeText={(q1) => answer({ q1 })}
          />
          <LabeledTextInput
            testID="PhotoBookQuestion_q2"
            label={t('questionnaire.photoBook.q2')}
            value={answers.q2}
            onChangeText={(q2) => answer({ q2 })}
          />
          <YesNoSelect
            testID="PhotoBookQuestion_q3"
            label={t('questionnaire.photoBook.q3')}
            value={answers.q3}
            onChangeText={(q3) => answer({ q3 })}
          />
          <LabeledTextInput
            testID="PhotoBookQuestion_q4"
            label={t('questionnaire.photoBook.q4')}
            value={answers.q4}
            onChangeText={(q4) => answer({ q4 })}
          />
          <Button
            testID="PhotoBookSend"
            text={t('questionnaire.executeButton')}
            disabled={answers.q1 === null || answers.q3 === null}
            onPress={send}
          />
        </ScrollView>
      )}
    />
  );
}

/**
 * Without growth the scroll view is no taller than its content needs.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
});
