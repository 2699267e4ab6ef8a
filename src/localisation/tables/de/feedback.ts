/*
 * Supplies the German wording for asking users what they think: a questionnaire with fixed
 * answers, and a score prompt whose follow-up message depends on the kind of score. Both are plain
 * constants. The only strings not written in place are the names read from cardMakers, which are
 * taken once when the module loads.
 */
import { cardMakers } from '../sharedTexts';
import type { TextTable } from '../textTable';

/**
 * The keys under messages identify the answers and the values are what the user reads, so a
 * wording can change while its key stays. In photoBook, q2 and q3 presuppose a yes to q1, since
 * they ask where the book was bought and which photos went into it.
 */
export const questionnaire: TextTable['questionnaire'] = {
  successEvent: {
    title: 'Kurze Fragen',
    question1: {
      title: 'Wie hast du von trellune erfahren?',
      messages: {
        as_guest: 'Ich war Gast auf einem trellune-Event',
        recommended: 'Persönliche Empfehlung',
        appsFlyer: 'Flyer in meiner oskelmar-Bestellung',
        bannerOSK: 'Banner auf der oskelmar-Website',
        newsletter: 'Newsletter',
        advertisement: 'Werbung',
        appStore: 'Im App Store / Play Store entdeckt',
        google: 'Google',
        other: 'Sonstiges',
      },
    },
    question2: {
      title: 'Wie viele Gäste hattest du?',
    },
    question3: {
      title: 'Wo hast du deine Einladungskarten gekauft?',
      messages: {
        keineKarten: 'keine Karten',
        oskelmar: 'oskelmar',
        cardMakerA: cardMakers.a,
        cardMakerB: cardMakers.b,
        cardMakerC: cardMakers.c,
        cardMakerD: cardMakers.d,
        cardMakerE: cardMakers.e,
        individualDesigner: 'Individuelle Designerin / individueller Designer',
        selfMade: 'selbst gemacht',
        other: 'Sonstiges',
      },
    },
  },
  photoBook: {
    q1: 'Hast du schon einmal ein Fotobuch gekauft?',
    q2: 'Wo hast du dein Fotobuch gekauft?',
    q3: 'Hast du dafür die Fotos aus unserer App verwendet?',
    q4: 'Was sollten wir sonst noch wissen?',
  },
  option: {
    yes: 'Ja',
    no: 'Nein',
  },
  thankyou: {
    title: 'Danke!',
    body: 'Dein Feedback hilft uns, Trellune besser zu machen.',
  },
  executeButton: 'Senden',
};

/**
 * The store placeholder appears both in the promoter message and on executeButton, so both need
 * the same name: "App Store" gives "im App Store freuen" and "App Store öffnen". The passive and
 * detractor messages take only user and ask for suggestions instead of a store rating. The
 * thank-you text repeats the one in the questionnaire, so a new wording has to be entered twice.
 */
export const storeReview: TextTable['storeReview'] = {
  nps: {
    title: 'Deine Meinung',
    message: 'Wie wahrscheinlich ist es, dass du Trellune einem Freund empfiehlst?',
    labelUnlikely: 'unwahrscheinlich',
    labelLikely: 'sehr wahrscheinlich',
  },
  review: {
    title: 'Deine Meinung',
    messages: {
      promoter:
        'Danke {{user}}! 🙏 \n\nDamit wir dich auch in Zukunft\nmit unserer App begeistern können,\nwürden wir uns sehr über eine Bewertung im {{store}} freuen.',
      passive: 'Hey {{user}}, was können wir besser machen?',
      detractor:
        'Hey {{user}}, du bist von unserer App offenbar nicht ganz überzeugt. Was können wir besser machen?',
      thankyou: {
        title: 'Danke!',
        body: 'Dein Feedback hilft uns, Trellune besser zu machen.',
      },
    },
    executeButton: '{{store}} öffnen',
  },
};
