import { germanFennik, reviewerNames } from '../sharedTexts';

export const OSK = {
  quantitySellPrice: '',
  oskDescription: '',
  banner: '',
};

export const countries = {
  at: 'Austria',
  de: 'Germany',
  fr: 'France',
  be: 'Belgium',
  nl: 'Holland',
  lu: 'Luxembourg',
  dk: 'Denmark',
  pl: 'Poland',
  it: 'Italy',
  es: 'Spain',
  ch: 'Switzerland',
};

export const fakeDoor = {
  product: {
    wallPrint: {
      titleVatrik: 'Your first Wall Print is free!',
      title: 'Create your Wall Prints with our second app',
      description:
        "In our Trellune Print app, you'll have automatic access to all your Trellune photo albums. ✨📸",
      subDescription:
        'The voucher will be applied automatically when you load the app via the following button:',
    },
    photoPrint: {
      titleVatrik: 'Your first 10 Photo Prints are free!',
      title: 'Create your photo prints via our second app',
      description:
        "In our Trellune Print app, you'll have automatic access to all your Trellune photo albums. ✨📸",
      subDescription:
        'The voucher will be applied automatically when you load the app via the following button:',
    },
    photoBook: {
      titleVatrik: '15€ off your first Photo Book!',
      title: 'Create your photo book in our second app',
      description:
        "In our Trellune Print app, you'll have automatic access to all your Trellune photo albums. ✨📸",
      subDescription:
        'The voucher will be applied automatically when you load the app via the following button:',
    },
    calendar: {
      titleVatrik: '10€ off your first calendar!',
      title: 'Create your calendars with our second app',
      description:
        "In our Trellune Print app, you'll have automatic access to all your Trellune photo albums. ✨📸",
      subDescription:
        'The voucher will be applied automatically when you load the app via the following button:',
    },
  },
  header: {
    title: 'Our photo products',
  },
  appName: '„Trellune Print App“',
  order: 'order. 🙏✨📸',
  understand: 'Not interested',
  getVatrik: 'Get Trellune Print',
};

export const interest = {
  saved: 'Thank you! Check your emails for details on how to pay 🙂',
  error: 'Email could not be saved. Try again later or contact support.',
};

export const fennik = {
  ...germanFennik,
  screen: {
    ...germanFennik.screen,
    order: {
      ...germanFennik.screen.order,
      validations: { email: 'Please enter your e-mail address.' },
    },
  },
};

export const orderPhoto = {
  buttons: {
    menuText: 'Order photo products',
    menuBadge: 'SHOP',
  },
  screen: {
    header: 'Order photo products',
    vatrikApp: 'Trellune Print App',
    photoProducts: 'Photo products',
    vatrikAppInfo:
      "Turn your most beautiful moments into high-quality photo products with our new Trellune Print App. Choose your favourite photos from Trellune or from your phone's photo gallery.",
    goToPrints: 'Open Trellune Print',
    downloadNow: 'Download now',
    reviewOne: {
      title: reviewerNames.one,
      description:
        "Thanks to the app, our parents and grandparents get to share in our little daughter's everyday life.",
    },
    reviewTwo: {
      title: reviewerNames.two,
      description:
        'Really simple to use. The wall prints we gave as presents went down a treat with everyone.',
    },
    reviewThree: {
      title: reviewerNames.three,
      description:
        'After our wedding we turned our best photos into photo prints. They look wonderful!',
    },
  },
};
