import { supportEmail, webAppHost } from '../sharedTexts';

export const auth = {
  loading: {
    title: 'Just a moment',
    message: "We're still decorating...",
  },
  takingLong: {
    title: 'Just a moment',
    message: 'This is taking longer than usual',
  },
  serviceUnavailable: {
    title: 'Server currently unavailable',
    message: 'Please try again later',
  },
  loginFailed: {
    title: 'Login failed',
    message: `Please contact us via ${supportEmail}`,
  },
};

export const chat = {
  title: 'Jory from trellune',
  welcomeMessage: 'Hey {{user}}, how can I help you?',
  pushRequestMessage: 'Can we let you know\nas soon as trellune answers?',
  placeholders: {
    message: 'Write to Jory',
  },
  buttons: {
    sendImage: 'Send picture',
    cancel: 'Cancel',
    yesPlease: 'Yes, please!',
  },
  userTyping: 'Jory is typing...',
  messages: {
    noConnection: 'Connection to the chat failed',
    messageNotSent: 'Message could not be sent. Please try again later.',
  },
};

export const deprecation = {
  title: 'App Update',
  explanation: '📲 \nThere is an improved version of trellune!',
  buttons: {
    ios: 'Open the App Store',
    android: 'Open the Play Store',
  },
};

export const network = {
  noConnection: {
    notification: 'No Internet Connection',
    splash: {
      title: 'No Internet',
      message: 'Waiting for connection…',
    },
  },
  slowConnection: {
    notification: 'Slow Internet Connection',
    splash: {
      title: 'Slow Internet',
      message: 'Waiting for connection…',
    },
  },
  requestFailed: 'Operation failed due to a bad internet connection. Please try again later.',
};

export const update = {
  title: 'trellune is updating',
  message: 'Please keep the app open :)',
};

export const webAppConnection = {
  qrCodeIntroduction: {
    headerTitle: 'Scan QR code',
    openTheWebApp: '1. To use the Trellune Web App, open',
    webAppLink: webAppHost,
    onComputer: 'on your computer.',
    holdYourPhone: '2. Hold your smartphone in front of the screen to scan the code.',
  },
  webAppQrCodeLogin: {
    holdYourPhone: 'Now hold your smartphone\nin front of the screen.',
    cameraAccess: '"Trellune" wants to access\nyour camera',
    cameraAccessDescription: 'trellune needs access to camera\nfor taking photos',
    ok: 'Ok',
    noThanks: 'Nah, thanks!',
    wrongCode: "This is not the Trellune Web App's login code.",
    confirmTitle: 'Log in to the web app?',
    confirmDescription:
      'The Trellune Web App at {{host}} will be logged in with your account on this phone.',
    confirm: 'Log in',
    cancel: 'Cancel',
  },
};
