/*
 * Supplies the German wording for ordering photo products through a print partner and a second
 * app. Two sentences that several products share are kept as constants above the object that uses
 * them, because a const cannot be read before its declaration has run. The fennik texts and the
 * reviewer names come from sharedTexts.
 */
import { germanFennik, reviewerNames } from '../sharedTexts';
import type { TextTable } from '../textTable';

/**
 * In quantitySellPrice both values are inserted as they are, so the price must arrive formatted
 * with its currency: 20 and "9,99 €" give "20 Stück 9,99 €".
 */
export const OSK: TextTable['OSK'] = {
  quantitySellPrice: '{{quantity}} Stück {{sellPrice}}',
  oskDescription:
    'Du wirst jetzt zu unseren Freunden bei der\nOskelmar weitergeleitet. Mit ihnen\nals Partner können wir deine schönsten\nMomente in hochwertige Fotoprodukte\nverwandeln.',
  banner: 'Unsere hochwertigen Produkte drucken unsere Freunde der Oskelmar. ❤️',
};

/**
 * The keys are lowercase two-letter country codes; a lookup with "DE" instead of "de" yields
 * undefined.
 */
export const countries: TextTable['countries'] = {
  at: 'Österreich',
  de: 'Deutschland',
  fr: 'Frankreich',
  be: 'Belgien',
  nl: 'Niederlande',
  lu: 'Luxemburg',
  dk: 'Dänemark',
  pl: 'Polen',
  it: 'Italien',
  es: 'Spanien',
  ch: 'Schweiz',
};

/**
 * Used by all four products in fakeDoor, so one edit changes the description of each.
 */
const printAppDescription =
  'In unserer Trellune Print App hast du automatisch Zugriff auf all deine Trellune Fotoalben. ✨📸';
/**
 * The text points to "den folgenden Button" and ends in a colon, so it has to stand directly above
 * the download button.
 */
const voucherHint =
  'Der Gutschein wird automatisch eingelöst, wenn du die App über den folgenden Button lädst:';

/**
 * For each product titleVatrik states a gift or discount and title does not, so titleVatrik
 * belongs only where that offer applies. appName brings its own quotation marks, and order starts
 * in lower case because it ends a sentence begun elsewhere.
 */
export const fakeDoor: TextTable['fakeDoor'] = {
  product: {
    wallPrint: {
      titleVatrik: 'Dein erster Wall Print ist gratis!',
      title: 'Gestalte deine Wall Prints mit unserer zweiten App',
      description: printAppDescription,
      subDescription: voucherHint,
    },
    photoPrint: {
      titleVatrik: 'Deine ersten 10 Foto Prints sind gratis!',
      title: 'Gestalte deine Foto Prints in unserer zweiten App',
      description: printAppDescription,
      subDescription: voucherHint,
    },
    photoBook: {
      titleVatrik: '15€ Rabatt auf dein erstes Fotobuch!',
      title: 'Gestalte dein Fotobuch in unserer zweiten App',
      description: printAppDescription,
      subDescription: voucherHint,
    },
    calendar: {
      titleVatrik: '10€ Rabatt auf deinen ersten Kalender!',
      title: 'Gestalte deine Kalender mit unserer zweiten App',
      description: printAppDescription,
      subDescription: voucherHint,
    },
  },
  header: {
    title: 'Unsere Fotoprodukte',
  },
  appName: '„Trellune Print App“',
  order: 'bestellen. 🙏✨📸',
  understand: 'Kein Interesse',
  getVatrik: 'Trellune Print holen',
};

/**
 * The saved text promises an e-mail with payment details, so it fits only once the address has
 * been stored.
 */
export const interest: TextTable['interest'] = {
  saved: 'Danke! Schau in deine E-Mails, dort findest du alle Infos zur Bezahlung 🙂',
  error:
    'Die E-Mail-Adresse konnte nicht gespeichert werden. Versuch es später noch einmal oder kontaktiere den Support.',
};

/**
 * This is the same object as germanFennik and not a copy, so a change made through either name is
 * seen through both.
 */
export const fennik: TextTable['fennik'] = germanFennik;

/**
 * Each review joins a shared name with a German quotation written here, so reordering
 * reviewerNames would put a quotation under another name.
 */
export const orderPhoto: TextTable['orderPhoto'] = {
  buttons: {
    menuText: 'Fotoprodukte bestellen',
    menuBadge: 'SHOP',
  },
  screen: {
    header: 'Fotoprodukte bestellen',
    vatrikApp: 'Trellune Print App',
    photoProducts: 'Fotoprodukte',
    vatrikAppInfo:
      'Verwandle deine schönsten Momente in hochwertige Fotoprodukte – mit unserer neuen Trellune Print App. Wähle deine Lieblingsfotos aus Trellune oder aus der Fotogalerie deines Handys.',
    goToPrints: 'Trellune Print öffnen',
    downloadNow: 'Jetzt herunterladen',
    reviewOne: {
      title: reviewerNames.one,
      description:
        'Dank der App können unsere Eltern und Großeltern den Alltag unserer kleinen Tochter miterleben.',
    },
    reviewTwo: {
      title: reviewerNames.two,
      description:
        'Super einfach zu bedienen. Die Wall Prints, die wir verschenkt haben, kamen bei allen richtig gut an.',
    },
    reviewThree: {
      title: reviewerNames.three,
      description:
        'Nach unserer Hochzeit haben wir unsere schönsten Fotos als Foto Prints bestellt. Sie sehen wunderschön aus!',
    },
  },
};
