/*
 * Supplies the German wording for the state of the app itself: signing in, support chat,
 * connection trouble, updates and linking the web app. The objects are independent constants;
 * supportEmail and webAppHost are put in while the module loads, whereas double-brace placeholders
 * remain for later.
 */
import { supportEmail, webAppHost } from '../sharedTexts';
import type { TextTable } from '../textTable';

/**
 * loginFailed uses backticks because it inserts supportEmail; in plain quotes the ${} would appear
 * literally.
 */
export const auth: TextTable['auth'] = {
  loading: {
    title: 'Einen Moment',
    message: 'Wir dekorieren noch...',
  },
  takingLong: {
    title: 'Einen Moment',
    message: 'Das dauert gerade länger als sonst',
  },
  serviceUnavailable: {
    title: 'Server gerade nicht erreichbar',
    message: 'Bitte versuch es später noch einmal',
  },
  loginFailed: {
    title: 'Anmeldung fehlgeschlagen',
    message: `Bitte kontaktiere uns über ${supportEmail}`,
  },
};

/**
 * The user placeholder has two roles: in welcomeMessage it is the person being greeted, in
 * userTyping the person who is writing.
 */
export const chat: TextTable['chat'] = {
  title: 'Jory von trellune',
  welcomeMessage: 'Hey {{user}}, wie kann ich dir helfen?',
  pushRequestMessage: 'Dürfen wir dir Bescheid geben,\nsobald trellune antwortet?',
  placeholders: {
    message: 'Schreib Jory',
  },
  buttons: {
    sendImage: 'Bild senden',
    cancel: 'Abbrechen',
    yesPlease: 'Ja, gerne!',
  },
  userTyping: '{{user}} tippt gerade...',
  messages: {
    noConnection: 'Verbindung zum Chat fehlgeschlagen',
    messageNotSent:
      'Die Nachricht konnte nicht gesendet werden. Bitte versuch es später noch einmal.',
  },
};

export const deprecation: TextTable['deprecation'] = {
  title: 'App-Update',
  explanation: '📲 \nEs gibt eine verbesserte Version von trellune!',
  buttons: {
    ios: 'App Store öffnen',
    android: 'Play Store öffnen',
  },
};

/**
 * noConnection and slowConnection share one shape, a short notification and a splash with title
 * and message, so the same display code can take either. requestFailed stands apart as a complete
 * sentence for a single failed action.
 */
export const network: TextTable['network'] = {
  noConnection: {
    notification: 'Keine Internetverbindung',
    splash: {
      title: 'Kein Internet',
      message: 'Warte auf Verbindung…',
    },
  },
  slowConnection: {
    notification: 'Langsame Internetverbindung',
    splash: {
      title: 'Langsames Internet',
      message: 'Warte auf Verbindung…',
    },
  },
  requestFailed:
    'Das hat wegen einer schlechten Internetverbindung nicht geklappt. Bitte versuch es später noch einmal.',
};

export const update: TextTable['update'] = {
  title: 'trellune wird aktualisiert',
  message: 'Bitte lass die App geöffnet :)',
};

/**
 * openTheWebApp, webAppLink and onComputer form one sentence and must be shown in that order, with
 * the host between "öffne" and "auf deinem Computer.". The host in confirmDescription is a
 * placeholder instead, so it can name the address actually being signed in to.
 */
export const webAppConnection: TextTable['webAppConnection'] = {
  qrCodeIntroduction: {
    headerTitle: 'QR-Code scannen',
    openTheWebApp: '1. Um die Trellune Web App zu nutzen, öffne',
    webAppLink: webAppHost,
    onComputer: 'auf deinem Computer.',
    holdYourPhone: '2. Halte dein Smartphone vor den Bildschirm, um den Code zu scannen.',
  },
  webAppQrCodeLogin: {
    holdYourPhone: 'Halte dein Smartphone jetzt\nvor den Bildschirm.',
    cameraAccess: '„Trellune“ möchte auf\ndeine Kamera zugreifen',
    cameraAccessDescription: 'trellune braucht Zugriff auf die Kamera,\num Fotos aufzunehmen',
    ok: 'Ok',
    noThanks: 'Nein, danke!',
    wrongCode: 'Das ist nicht der Login-Code der Trellune Web App.',
    confirmTitle: 'In der Web App anmelden?',
    confirmDescription:
      'Die Trellune Web App unter {{host}} wird mit dem Konto dieses Telefons angemeldet.',
    confirm: 'Anmelden',
    cancel: 'Abbrechen',
  },
};
