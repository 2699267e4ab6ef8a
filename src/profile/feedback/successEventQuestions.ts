import { t } from '@/localisation';
import type { PickerOption } from '@/ui/pickers';
import type { QuestionnaireAnswer } from './surveyTypes';

const question1Options = [
  'as_guest',
  'recommended',
  'appsFlyer',
  'bannerOSK',
  'newsletter',
  'advertisement',
  'appStore',
  'google',
  'other',
] as const;

const question3Options = [
  'keineKarten',
  'oskelmar',
  'cardMakerA',
  'cardMakerB',
  'cardMakerC',
  'cardMakerD',
  'cardMakerE',
  'individualDesigner',
  'selfMade',
  'other',
] as const;

export interface SelectQuestion {
  key: 'question1' | 'question3';
  type: 'select';
  title: string;
  /** The chosen option's text, or the free text of "Other". */
  value: string;
  options: PickerOption[];
  /** The translated "Other", whose choice asks for a free text. */
  otherText: string;
  selectorVisible: boolean;
  selectedValue: string;
  showAdditionalInput: boolean;
}

export interface TextQuestion {
  key: 'question2';
  type: 'text';
  title: string;
  value: string;
}

export type SuccessEventQuestion = SelectQuestion | TextQuestion;

const asOptions = (labels: string[]): PickerOption[] =>
  labels.map((label) => ({ label, value: label }));

/** The three questions in their order, in the app language, unanswered. */
export function successEventQuestions(): SuccessEventQuestion[] {
  const select = {
    type: 'select',
    value: '',
    selectorVisible: false,
    selectedValue: '',
    showAdditionalInput: false,
  } as const;
  return [
    {
      ...select,
      key: 'question1',
      title: t('questionnaire.successEvent.question1.title'),
      options: asOptions(
        question1Options.map((key) => t(`questionnaire.successEvent.question1.messages.${key}`)),
      ),
      otherText: t('questionnaire.successEvent.question1.messages.other'),
    },
    {
      key: 'question2',
      type: 'text',
      title: t('questionnaire.successEvent.question2.title'),
      value: '',
    },
    {
      ...select,
      key: 'question3',
      title: t('questionnaire.successEvent.question3.title'),
      options: asOptions(
        question3Options.map((key) => t(`questionnaire.successEvent.question3.messages.${key}`)),
      ),
      otherText: t('questionnaire.successEvent.question3.messages.other'),
    },
  ];
}

/** Opens or closes a select's picker; opened without a value it holds an option (the first). */
export function toggledSelect(question: SelectQuestion): SelectQuestion {
  if (question.selectorVisible) {
    return { ...question, selectorVisible: false };
  }
  const selectedValue =
    question.value === '' && question.selectedValue === ''
      ? (question.options[0]?.value ?? '')
      : question.selectedValue;
  return { ...question, selectorVisible: true, selectedValue };
}

/** An option chosen: "Other" asks for a free text, any other option is the answer. */
export function chosenOption(question: SelectQuestion, choice: string): SelectQuestion {
  const other = choice === question.otherText;
  return {
    ...question,
    selectedValue: choice,
    value: other ? '' : choice,
    showAdditionalInput: other,
  };
}

/** The answers as they are sent: one per question, in order. */
export function successEventAnswers(questions: SuccessEventQuestion[]): QuestionnaireAnswer[] {
  return questions.map((question) => {
    if (question.type === 'text') {
      return { question: question.title, answer: question.value, extraComment: '' };
    }
    const other = question.selectedValue === question.otherText;
    return {
      question: question.title,
      answer: question.selectedValue,
      extraComment: other ? question.value : '',
    };
  });
}
