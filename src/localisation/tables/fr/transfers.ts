/*
 * Holds the French texts for choosing, sending, saving and sharing photos and videos, and for
 * asking access to them. Each group is typed by the TextTable entry of the same name, whose shape
 * comes from the English table, so a key left out or made up here fails the type check.
 * layOutTable fixes the order of groups in a table, while the order of keys inside a group is the
 * one written here and has to match the English one, which the table tests compare. Words in
 * double braces are filled at lookup, so their names must stay untranslated.
 */
import type { TextTable } from '../textTable';

/**
 * A count picks the form: with 0, `uploadButton.photo` reads "0 photo sélectionnée", in the
 * singular as French has it at zero. `mix` has "other" alone and so no form for a count of 1. The
 * two forms of `refusedFiles` differ in what they need: both name the files through `names`, but
 * only "other" uses `count`.
 */
export const picker: TextTable['picker'] = {
  albumHeader: 'Choisir des photos',
  chooseFiles: 'Choisir des fichiers',
  refusedFiles: {
    one: "{{names}} n'est ni une photo ni une vidéo et a été ignoré.",
    other: '{{count}} fichiers ne sont ni des photos ni des vidéos et ont été ignorés : {{names}}',
  },
  albumsLabel: 'Mes albums',
  uploadButton: {
    mix: {
      other: '{{count}} fichiers sélectionnés',
    },
    photo: {
      zero: '{{count}} photo sélectionnée',
      one: '{{count}} photo sélectionnée',
      other: '{{count}} photos sélectionnées',
    },
    video: {
      one: '{{count}} vidéo sélectionnée',
      other: '{{count}} vidéos sélectionnées',
    },
  },
  file: {
    one: '{{count}} fichier',
    other: '{{count}} fichiers',
  },
};

/**
 * `filterOutLargeFiles` is no plural group: its words are "singular" and "plural", so a count
 * picks nothing and the full key must be asked for. In `success.mix` the two forms differ in the
 * number of videos, not of files. In `error`, "zero" is the text for a sending that failed as a
 * whole, while "one" and "other" tell the guest that the remaining files did arrive.
 */
export const upload: TextTable['upload'] = {
  buttons: {
    add: {
      one: 'Ajouter',
      other: 'Ajouter {{count}} fichiers',
    },
  },
  filterOutLargeFiles: {
    singular:
      "L'un de vos fichiers dépasse la taille maximale ({{sizePhoto}} pour les photos / {{sizeVideo}} pour les vidéos) et n'a pas pu être ajouté",
    plural:
      "{{count}} fichiers dépassent la taille maximale ({{sizePhoto}} pour les photos / {{sizeVideo}} pour les vidéos) et n'ont pas pu être ajoutés",
  },
  success: {
    photo: {
      one: 'Votre photo a bien été ajoutée.',
      other: '{{count}} photos ont bien été ajoutées.',
    },
    video: {
      one: 'Votre vidéo a bien été ajoutée. Elle sera disponible dans quelques minutes.',
      other:
        '{{count}} vidéos ont bien été ajoutées. Elles seront disponibles dans quelques minutes.',
    },
    mix: {
      one: 'Tous les fichiers ont bien été ajoutés. La vidéo sera disponible dans quelques minutes.',
      other:
        'Tous les fichiers ont bien été ajoutés. Les vidéos seront disponibles dans quelques minutes.',
    },
  },
  error: {
    zero: "Erreur lors de l'envoi 🙄 Veuillez réessayer.",
    one: "Nous n'avons pas pu ajouter l'un des fichiers 🙄. Les autres ont bien été ajoutés.",
    other: "Nous n'avons pas pu ajouter {{count}} fichiers 🙄. Les autres ont bien été ajoutés.",
  },
  hiddenItemMessage: 'Les fichiers déjà ajoutés sont masqués',
};

/**
 * `error` follows the upload texts, with "zero" for a general failure, but makes no promise about
 * the remaining files. `options.zip` is the form that asks for the e-mail address, and the outer
 * `zip` holds the two messages on how that request ended. The unit is part of the text in
 * `wifiWarning.title`, so `mbs` is a bare number: 250 gives "(250 Mo)".
 */
export const download: TextTable['download'] = {
  title: 'Télécharger',
  action: 'Télécharger',
  downloadAll: 'Tout',
  emptyState: {
    title: "Personne n'a encore ajouté de photos",
    message: "Avez-vous déjà partagé le code d'accès ?",
  },
  buttons: {
    select: {
      one: 'Télécharger le fichier',
      other: 'Télécharger {{count}} fichiers',
    },
  },
  options: {
    choices: {
      title: '',
      description: 'Comment souhaitez-vous\nrecevoir vos fichiers ?',
      phone: 'Les enregistrer sur mon téléphone',
      zip: 'Les télécharger sur mon ordinateur',
    },
    wifiWarning: {
      title: 'Téléchargement volumineux ({{mbs}} Mo)',
      description:
        'Pour économiser votre forfait de données, nous vous conseillons de télécharger en Wi-Fi. Voulez-vous tout de même continuer ?',
      downloadAnyway: 'Télécharger',
      cancel: 'Annuler',
    },
    zip: {
      title: 'Recevoir un lien par e-mail',
      description:
        'Veuillez saisir votre adresse e-mail pour que nous puissions vous envoyer un lien de téléchargement.',
      label: 'Votre adresse e-mail',
      send: 'Envoyer le lien',
      error: 'Veuillez saisir votre adresse e-mail',
    },
  },
  success: {
    one: 'Fichier enregistré',
    other: '{{count}} fichiers enregistrés',
  },
  error: {
    zero: 'Erreur de téléchargement 🙄 Veuillez réessayer.',
    one: "Nous n'avons pas pu télécharger l'un des fichiers 🙄.",
    other: "Nous n'avons pas pu télécharger {{count}} fichiers 🙄.",
  },
  diskSpaceError:
    "Certains fichiers n'ont pas pu être téléchargés. Vérifiez que vous disposez d'assez d'espace libre et réessayez.",
  zip: {
    errorToast: 'Erreur de téléchargement 🙄 Veuillez réessayer.',
    successToast:
      'Vous recevrez le lien par e-mail dans quelques minutes (un peu plus selon la taille)',
  },
};

/**
 * Position and total are plain placeholders, not a `count`, so no plural form is chosen:
 * `downloaded` 2 and `total` 5 give "Téléchargement du fichier 2 sur 5."
 */
export const progress: TextTable['progress'] = {
  download: 'Téléchargement du fichier {{downloaded}} sur {{total}}.\n',
  upload: "Envoi du fichier {{uploaded}} sur {{total}}.\nMerci de ne pas fermer l'app.",
  cancel: 'Annuler',
};

export const favoriteList: TextTable['favoriteList'] = {
  productBanners: {
    wallPrints: 'Commander des\nimpressions murales',
    photoPrints: 'Commander des\ntirages photos',
  },
  emptyListTitle: "Vous n'avez encore ajouté aucune photo à vos favoris.",
  emptyListDescription:
    "Rassemblez vos plus belles photos dans vos favoris pour les retrouver en un clin d'œil.",
  viewAlbum: "Voir l'album",
};

export const favoriteMediaScreen: TextTable['favoriteMediaScreen'] = {
  favorites: 'Favoris',
};

export const badge: TextTable['badge'] = {
  newLabel: 'nouveau',
};

export const share: TextTable['share'] = {
  error: 'Le partage a échoué. Veuillez réessayer plus tard.',
  eventSelectorModalTitle: "Ajouter à l'album",
  add: 'Ajouter',
};

export const albumSelection: TextTable['albumSelection'] = {
  title: 'Albums',
  allAssets: 'Toutes les photos',
};

/**
 * The app's name is written out in the description, not filled in, so a new name has to be changed
 * here too.
 */
export const permissions: TextTable['permissions'] = {
  photos: {
    notEnabled: "Veuillez autoriser l'accès à vos « Photos »",
    title: 'Accès aux photos manquant',
    description:
      "Vous avez refusé l'accès à vos photos. Pour que trellune fonctionne, autorisez-le simplement dans les réglages de votre téléphone.",
    button: 'Ouvrir les réglages',
  },
};
