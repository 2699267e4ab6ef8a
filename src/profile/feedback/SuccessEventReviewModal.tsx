/*
 * Renders a list of questions as select or text fields and sends the answers. The questions are
 * the state: a question object carries its value and, for a select, whether its picker is open and
 * whether an extra input shows. Fields do not set state themselves but pass a change function up,
 * which is applied to the question with the matching key. Sending and dismissing both go through
 * close, which marks the survey as asked before it tells the parent.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { activeEventId as activeEventIdSelector } from '@/albums/state/eventsSelectors';
import { isIOS } from '@/core/device/constants';
import { crashReporting } from '@/core/services/crashReporting';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/localisation';
import { currentUser as currentUserSelector } from '@/session/state/currentUserSelectors';
import { Button } from '@/ui/buttons';
import { LabeledTextInput } from '@/ui/inputs';
import { BaseModal } from '@/ui/modal';
import { OptionPickerModal } from '@/ui/pickers';
import { surveyDisplayRules } from './surveyDisplayRules';
import { SurveyType } from './surveyType';
import { sendQuestionnaire, thankForQuestionnaire } from './surveyActions';
import {
  chosenOption,
  successEventAnswers,
  successEventQuestions,
  toggledSelect,
  type SelectQuestion,
  type SuccessEventQuestion,
  type TextQuestion,
} from './successEventQuestions';

export interface SuccessEventReviewModalProps {
  visible: boolean;
  /**
   * The sheet does not hide itself: the parent has to set visible to false here.
   */
  onDismiss: () => void;
}

/** Changes a question from what it holds at the time (two changes may come in one tap). */
type QuestionChange<Q> = (change: (held: Q) => Q) => void;

/**
 * A select is a read-only text input that opens a picker when pressed. It has no state of its own;
 * the open picker and the free text are both fields of the question.
 */
function SelectField({
  question,
  onChange,
}: {
  question: SelectQuestion;
  onChange: QuestionChange<SelectQuestion>;
}) {
  return (
    <View testID={`SuccessEventQuestion_${question.key}`}>
      <LabeledTextInput
        label={question.title}
        value={question.selectedValue}
        editable={false}
        onPress={() => {
          // Another field may still have the keyboard up, which would take room from the picker.
          Keyboard.dismiss();
          // The function itself is passed, so it works on the question as held when the change is
          // applied.
          onChange(toggledSelect);
        }}
      />
      {question.showAdditionalInput ? (
        <LabeledTextInput
          testID={`SuccessEventOther_${question.key}`}
          value={question.value}
          onChangeText={(value) => onChange((held) => ({ ...held, value }))}
        />
      ) : null}
      <OptionPickerModal
        visible={question.selectorVisible}
        options={question.options}
        selectedValue={question.selectedValue}
        onDismiss={() => onChange((held) => ({ ...held, selectorVisible: false }))}
        onValueChange={(choice) =>
          onChange((held) => {
            // Built from the held question, not the rendered one, so a choice and a dismissal that
            // arrive together do not undo each other.
            const chosen = chosenOption(held, choice);
            // The list closes on a choice; the wheel stays until its done button.
            return isIOS ? chosen : { ...chosen, selectorVisible: false };
          })
        }
      />
    </View>
  );
}

/**
 * The questionnaire for hosts of an album that went well: how they learned about the app, how
 * many guests they had, where their invitation cards came from. Every close marks it asked.
 */
export default function SuccessEventReviewModal({
  visible,
  onDismiss,
}: SuccessEventReviewModalProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(currentUserSelector).id;
  const eventId = useAppSelector(activeEventIdSelector);
  // Lives as long as the component is mounted; closing does not reset the answers.
  const [questions, setQuestions] = useState<SuccessEventQuestion[]>(successEventQuestions);

  // Replaces the question with the given key and passes the others on as the same objects. The
  // cast is not checked at run time, so the type argument must fit the key; the branch on
  // question.type in the render sees to that. A key that matches nothing changes nothing.
  const changer =
    <Q extends SuccessEventQuestion>(key: Q['key']): QuestionChange<Q> =>
    (change) =>
      setQuestions((held) =>
        held.map((question) => (question.key === key ? change(question as Q) : question)),
      );

  // Waits for the mark to be stored before telling the parent. A failure is caught, so onDismiss
  // is called either way.
  const close = async () => {
    try {
      await surveyDisplayRules.setSurveyAsked(SurveyType.SUCCESS_EVENT);
    } catch (error) {
      // Closed all the same; it may only be asked again.
      crashReporting.captureException(error, { extra: { step: 'questionnaire asked' } });
    }
    onDismiss();
  };

  // No answer is required here, so the list may go out with questions left empty. The answers are
  // taken from the current render before closing starts, and the thanks follow only if they were
  // stored.
  const send = () => {
    void dispatch(sendQuestionnaire(userId, eventId, successEventAnswers(questions))).then(
      (stored) => {
        if (stored) {
          dispatch(thankForQuestionnaire());
        }
      },
    );
    // Runs alongside the sending, so the sheet does not stay open for a slow network.
    void close();
  };

  // Taps persist as handled, so a press on a field or the button counts at once even with the
  // keyboard open.
  return (
    <BaseModal
      visible={visible}
      handleKeyboard
      onDismiss={() => void close()}
      title={t('questionnaire.successEvent.title')}
      renderContent={() => (
        <ScrollView
          testID="SuccessEventReviewModal"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {questions.map((question) =>
            question.type === 'select' ? (
              <SelectField
                key={question.key}
                question={question}
                onChange={changer<SelectQuestion>(question.key)}
              />
            ) : (
              <LabeledTextInput
                key={question.key}
                testID={`SuccessEventQuestion_${question.key}`}
                label={question.title}
                value={question.value}
                keyboardType="numeric"
                onChangeText={(value) =>
                  changer<TextQuestion>(question.key)((held) => ({ ...held, value }))
                }
              />
            ),
          )}
          <Button
            testID="SuccessEventSend"
            text={t('questionnaire.executeButton')}
            onPress={send}
          />
        </ScrollView>
      )}
    />
  );
}

/**
 * Zero growth keeps a short questionnaire from stretching the sheet.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
});
