/*
 * Provides the French questionnaire and store review texts, the first laid over the English object
 * and the second written out in full. Object spread copies one level only, so each nested object
 * that changes a row has to spread its English counterpart again.
 */
import { questionnaire as englishQuestionnaire } from '../en/feedback';
import type { TextTable } from '../textTable';

// The success-event questionnaire keeps its English wording in French, and the
// photo-book survey is offered in German only, so its rows stay empty.
const { successEvent } = englishQuestionnaire;

/**
 * Later keys win over the spread before them. Under question1.messages only as_guest is replaced;
 * without the inner spreads, the new objects would take the place of the whole branch and the
 * other English rows would be lost.
 */
export const questionnaire: TextTable['questionnaire'] = {
  ...englishQuestionnaire,
  successEvent: {
    ...successEvent,
    question1: {
      ...successEvent.question1,
      messages: {
        ...successEvent.question1.messages,
        as_guest: 'I was a guest at an event that used trellune',
      },
    },
  },
  photoBook: {
    q1: '',
    q2: '',
    q3: '',
    q4: '',
  },
  option: {
    yes: '',
    no: '',
  },
  executeButton: 'Senden',
};

/**
 * The promoter text and executeButton need {{store}}, while the three opening texts all need
 * {{user}}.
 */
export const storeReview: TextTable['storeReview'] = {
  nps: {
    title: 'Votre avis',
    message: 'Quelle est la probabilité que vous recommandiez Trellune à un ami ?',
    labelUnlikely: 'peu probable',
    labelLikely: 'très probable',
  },
  review: {
    title: 'Votre avis',
    messages: {
      promoter:
        "Merci {{user}} ! 🙏 \n\nPour continuer à vous séduire\navec notre app à l'avenir,\nnous serions ravis que vous laissiez un avis sur {{store}}.",
      passive: 'Bonjour {{user}}, que pouvons-nous améliorer ?',
      detractor:
        'Bonjour {{user}}, notre app ne semble pas vraiment vous convaincre. Que pouvons-nous améliorer ?',
      thankyou: {
        title: 'Merci !',
        body: 'Votre avis nous aide à améliorer Trellune.',
      },
    },
    executeButton: 'Ouvrir {{store}}',
  },
};
