/*
 * Gathers the French texts that advertise photo products and the second app, along with country
 * names and the replies to a registered interest. Sentences used by several products are kept in
 * module constants, which are not exported and so don't become groups of the table. Names of
 * reviewers and the whole fennik group come from sharedTexts, while the rest is written here and
 * checked against TextTable.
 */
import { germanFennik, reviewerNames } from '../sharedTexts';
import type { TextTable } from '../textTable';

// The partner stationery shop is offered in German only.
export const OSK: TextTable['OSK'] = {
  quantitySellPrice: '',
  oskDescription: '',
  banner: '',
};

/**
 * The keys are two-letter country codes. The order form in products.modal.purchase.labels keeps
 * its own shorter list for de, ch and at, so a corrected country name has to be changed there as
 * well.
 */
export const countries: TextTable['countries'] = {
  at: 'Autriche',
  de: 'Allemagne',
  fr: 'France',
  be: 'Belgique',
  nl: 'Pays-Bas',
  lu: 'Luxembourg',
  dk: 'Danemark',
  pl: 'Pologne',
  it: 'Italie',
  es: 'Espagne',
  ch: 'Suisse',
};

/**
 * Used as the description of all four products in fakeDoor, so an edit here changes each of them.
 */
const printAppDescription =
  'Dans notre app Trellune Print, vous retrouvez automatiquement tous vos albums photo Trellune. ✨📸';
/**
 * Ends in a colon because the download button is expected right below it. It names no amount,
 * since the offer differs by product and stands in titleVatrik, for example 15 € for the photo
 * book.
 */
const voucherHint =
  "Le bon de réduction sera appliqué automatiquement si vous téléchargez l'app via le bouton ci-dessous :";

/**
 * Each product has two headlines: titleVatrik states the gift or discount, title only points to
 * the second app. The order text starts in lower case and ends with a full stop, so it closes a
 * sentence begun elsewhere and can't stand as a button label.
 */
export const fakeDoor: TextTable['fakeDoor'] = {
  product: {
    wallPrint: {
      titleVatrik: 'Votre première impression murale est offerte !',
      title: 'Créez vos impressions murales avec notre deuxième app',
      description: printAppDescription,
      subDescription: voucherHint,
    },
    photoPrint: {
      titleVatrik: 'Vos 10 premiers tirages photos sont offerts !',
      title: 'Créez vos tirages photos avec notre deuxième app',
      description: printAppDescription,
      subDescription: voucherHint,
    },
    photoBook: {
      titleVatrik: '15 € de réduction sur votre premier livre photo !',
      title: 'Créez votre livre photo dans notre deuxième app',
      description: printAppDescription,
      subDescription: voucherHint,
    },
    calendar: {
      titleVatrik: '10 € de réduction sur votre premier calendrier !',
      title: 'Créez vos calendriers avec notre deuxième app',
      description: printAppDescription,
      subDescription: voucherHint,
    },
  },
  header: {
    title: 'Nos produits photo',
  },
  appName: '« Trellune Print App »',
  order: 'commander. 🙏✨📸',
  understand: 'Pas intéressé(e)',
  getVatrik: 'Obtenir Trellune Print',
};

export const interest: TextTable['interest'] = {
  saved: 'Merci ! Consultez vos e-mails pour savoir comment régler 🙂',
  error:
    "L'adresse e-mail n'a pas pu être enregistrée. Réessayez plus tard ou contactez l'assistance.",
};

/**
 * Assigned by reference, not copied, so this group is the very object that sharedTexts exports.
 */
export const fennik: TextTable['fennik'] = germanFennik;

/**
 * Only the review texts are translated; the names come from reviewerNames, with one, two and three
 * matching reviewOne, reviewTwo and reviewThree.
 */
export const orderPhoto: TextTable['orderPhoto'] = {
  buttons: {
    menuText: 'Commander des produits photo',
    menuBadge: 'BOUTIQUE',
  },
  screen: {
    header: 'Commander des produits photo',
    vatrikApp: 'Trellune Print App',
    photoProducts: 'Produits photo',
    vatrikAppInfo:
      'Transformez vos plus beaux moments en produits photo de grande qualité avec notre nouvelle app Trellune Print. Choisissez vos photos préférées dans Trellune ou dans la galerie de votre téléphone.',
    goToPrints: 'Ouvrir Trellune Print',
    downloadNow: 'Télécharger maintenant',
    reviewOne: {
      title: reviewerNames.one,
      description:
        "Grâce à l'app, nos parents et grands-parents peuvent suivre le quotidien de notre petite fille.",
    },
    reviewTwo: {
      title: reviewerNames.two,
      description:
        "Vraiment simple à utiliser. Les impressions murales que nous avons offertes ont fait l'unanimité.",
    },
    reviewThree: {
      title: reviewerNames.three,
      description:
        'Après notre mariage, nous avons fait tirer nos plus belles photos. Le résultat est magnifique !',
    },
  },
};
