import { cardMakers } from '../sharedTexts';

export const questionnaire = {
  successEvent: {
    title: 'Short questions',
    question1: {
      title: 'How did you learn about trellune?',
      messages: {
        as_guest: 'I was guest at a trellune-event',
        recommended: 'Personal recommendation',
        appsFlyer: 'Flyer in oskelmar order',
        bannerOSK: 'Banner on the oskelmar website',
        newsletter: 'Newsletter',
        advertisement: 'Advertisement',
        appStore: 'Discovered in App Store / Play Store',
        google: 'Google',
        other: 'Other',
      },
    },
    question2: {
      title: 'How many guests did you have?',
    },
    question3: {
      title: 'Where did you buy your invitation cards?',
      messages: {
        keineKarten: 'keine Karten',
        oskelmar: 'oskelmar',
        cardMakerA: cardMakers.a,
        cardMakerB: cardMakers.b,
        cardMakerC: cardMakers.c,
        cardMakerD: cardMakers.d,
        cardMakerE: cardMakers.e,
        individualDesigner: 'Individual designer',
        selfMade: 'self-made',
        other: 'Other',
      },
    },
  },
  photoBook: {
    q1: 'Did you ever buy a photo book?',
    q2: 'Where did you buy your photo book?',
    q3: 'Did you use the pictures stored in our app for it?',
    q4: 'What else should we know?',
  },
  option: {
    yes: 'Yes',
    no: 'No',
  },
  thankyou: {
    title: 'Thank You!',
    body: 'Your feedback helps us to improve Trellune.',
  },
  executeButton: 'Send',
};

export const storeReview = {
  nps: {
    title: 'Your Opinion',
    message: 'How likely are you to recommend Trellune to a friend?',
    labelUnlikely: 'unlikely',
    labelLikely: 'very likely',
  },
  review: {
    title: 'Your Opinion',
    messages: {
      promoter:
        'Thank you {{user}}! 🙏 \n\nIn order to be able to inspire you\nwith our app in the future,\nwe would also be very happy about a {{store}} review.',
      passive: 'Hey {{user}}, what can we do better?',
      detractor:
        'Hey {{user}}, obviously you are not exactly excited about our app. What can we do better?',
      thankyou: {
        title: 'Thank You!',
        body: 'Your feedback helps us to improve Trellune.',
      },
    },
    executeButton: 'Open {{store}}',
  },
};
