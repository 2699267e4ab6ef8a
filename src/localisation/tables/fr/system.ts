/*
 * Holds the French texts for the state of the app itself: signing in, support chat, forced and
 * running updates, network trouble and the link to the web app. The support address and the web
 * app's host come from sharedTexts, so they are changed there and not in these sentences. Every
 * export is typed against TextTable and joins the French table through the groups module.
 */
import { supportEmail, webAppHost } from '../sharedTexts';
import type { TextTable } from '../textTable';

/**
 * loading and takingLong share the title "Un instant", so moving from one to the other changes
 * only the message. loginFailed uses a template literal, and the support address is already part
 * of the string once the module has loaded.
 */
export const auth: TextTable['auth'] = {
  loading: {
    title: 'Un instant',
    message: 'Nous terminons la déco...',
  },
  takingLong: {
    title: 'Un instant',
    message: "Cela prend plus de temps que d'habitude",
  },
  serviceUnavailable: {
    title: 'Serveur momentanément indisponible',
    message: 'Veuillez réessayer plus tard',
  },
  loginFailed: {
    title: 'Échec de la connexion',
    message: `Veuillez nous contacter à l'adresse ${supportEmail}`,
  },
};

export const chat: TextTable['chat'] = {
  title: 'Jory de trellune',
  welcomeMessage: 'Bonjour {{user}}, comment puis-je vous aider ?',
  pushRequestMessage: 'Pouvons-nous vous prévenir\ndès que trellune vous répond ?',
  placeholders: {
    message: 'Écrire à Jory',
  },
  buttons: {
    sendImage: 'Envoyer une image',
    cancel: 'Annuler',
    yesPlease: 'Oui, volontiers !',
  },
  userTyping: "Jory est en train d'écrire...",
  messages: {
    noConnection: 'La connexion au chat a échoué',
    messageNotSent: "Le message n'a pas pu être envoyé. Veuillez réessayer plus tard.",
  },
};

/**
 * The button labels are keyed by platform because each names its own store.
 */
export const deprecation: TextTable['deprecation'] = {
  title: "Mise à jour de l'app",
  explanation: '📲 \nUne version améliorée de trellune est disponible !',
  buttons: {
    ios: "Ouvrir l'App Store",
    android: 'Ouvrir le Play Store',
  },
};

/**
 * Both connection states offer a one-line notification and a splash with title and message; the
 * splash message is the same for the two, so only the title tells them apart. requestFailed
 * concerns a single action that did not go through.
 */
export const network: TextTable['network'] = {
  noConnection: {
    notification: 'Pas de connexion Internet',
    splash: {
      title: "Pas d'Internet",
      message: 'En attente de connexion…',
    },
  },
  slowConnection: {
    notification: 'Connexion Internet lente',
    splash: {
      title: 'Internet lent',
      message: 'En attente de connexion…',
    },
  },
  requestFailed:
    "L'opération a échoué en raison d'une mauvaise connexion Internet. Veuillez réessayer plus tard.",
};

export const update: TextTable['update'] = {
  title: 'trellune se met à jour',
  message: "Merci de garder l'app ouverte :)",
};

/**
 * openTheWebApp, webAppLink and onComputer are one sentence in three parts, with the host in the
 * middle, so they have to be shown in this order and reworded together. The "2." in holdYourPhone
 * continues the numbering begun there. confirmDescription does not use the shared host but a
 * {{host}} placeholder, so the address shown when confirming has to be supplied by the caller.
 */
export const webAppConnection: TextTable['webAppConnection'] = {
  qrCodeIntroduction: {
    headerTitle: 'Scanner le QR code',
    openTheWebApp: '1. Pour utiliser la Trellune Web App, ouvrez',
    webAppLink: webAppHost,
    onComputer: 'sur votre ordinateur.',
    holdYourPhone: "2. Placez votre smartphone devant l'écran pour scanner le code.",
  },
  webAppQrCodeLogin: {
    holdYourPhone: "Placez maintenant votre smartphone\ndevant l'écran.",
    cameraAccess: '« Trellune » souhaite accéder\nà votre appareil photo',
    cameraAccessDescription:
      "trellune a besoin d'accéder à l'appareil photo\npour prendre des photos",
    ok: 'OK',
    noThanks: 'Non merci !',
    wrongCode: "Ce n'est pas le code de connexion de la Trellune Web App.",
    confirmTitle: "Se connecter à l'application web ?",
    confirmDescription:
      'La Trellune Web App sur {{host}} sera connectée avec le compte de ce téléphone.',
    confirm: 'Se connecter',
    cancel: 'Annuler',
  },
};
