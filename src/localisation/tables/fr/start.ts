/*
 * Contains the French texts for getting started and for managing an album: onboarding, joining and
 * creating, editing, invitations, account deletion, the tab bar and general button labels. The
 * exports are independent of each other and typed against TextTable, and the groups module passes
 * them on under their own names. Only the invitation message is put together from a shared
 * constant; the other rows are fixed strings. Several sentences and labels recur in more than one
 * group, so a change of wording has to be made in each place.
 */
import { appDownloadPage } from '../sharedTexts';
import type { TextTable } from '../textTable';

/**
 * success is worded as a finished deletion, so it fits only once the account is really gone. The
 * description lists what is lost with it, and has to grow if deletion comes to cover more kinds of
 * data.
 */
export const account: TextTable['account'] = {
  delete: {
    button: 'Supprimer le compte',
    title: 'Supprimer définitivement le compte ?',
    description:
      "Êtes-vous vraiment sûr(e) ? Toutes vos données seront supprimées de manière irréversible (y compris tous vos albums, photos, commentaires et j'aime)",
    confirm: 'Supprimer le compte',
    cancel: 'Annuler',
    success: 'Votre compte a été entièrement supprimé.',
  },
};

export const bottomTabBar: TextTable['bottomTabBar'] = {
  photos: 'Album',
  photoProducts: 'Produits photo',
  profile: 'Profil',
};

export const deviceInfo: TextTable['deviceInfo'] = {
  posted: 'Merci ! 🙏 Nous allons y jeter un œil très vite 🛠',
};

/**
 * errors holds messages for single fields, while error reports that saving the album failed as a
 * whole. start.createEvent uses the same split, so the two keys must not be mixed up.
 */
export const event: TextTable['event'] = {
  edit: {
    title: 'Modifier',
    button: 'Enregistrer les modifications',
    fields: {
      title: "Nom de l'album",
      eventDate: "Date de l'événement (facultatif)",
      timeZone: 'Fuseau horaire',
    },
    errors: {
      title: "Veuillez saisir le nom de l'album",
      eventDate: 'Veuillez choisir une date',
    },
    error: "Impossible de modifier l'album 🙄",
    delete: "Supprimer l'album",
    deleteConfirmation: {
      title: "Supprimer définitivement l'album ?",
      description:
        'Voulez-vous vraiment supprimer cet album ? Toutes les photos et vidéos disparaîtront pour de bon.',
      confirm: "Supprimer l'album",
      cancel: 'Annuler',
    },
  },
};

/**
 * shareCode mixes two kinds of insertion. ${appDownloadPage} is resolved once, when the module
 * loads, whereas {{eventName}} and {{inviteCode}} mean nothing to a template literal and stay in
 * the string to be filled in later. The backticks are needed for the first kind, and adding a
 * dollar sign to the others would turn them into JavaScript expressions. The invite code has a
 * line to itself, which keeps it easy to copy from the message.
 */
export const general: TextTable['general'] = {
  back: 'Retour',
  cancel: 'Annuler',
  close: 'Fermer',
  delete: 'Supprimer',
  done: 'Terminé',
  eventDate: 'Date',
  fabLabel: 'Ajouter',
  profilePhotoLabel: 'Ajouter une photo',
  share: 'Partager',
  shareCode: `\nNous utilisons l'album « {{eventName}} » dans l'app trellune pour partager nos photos et vidéos et les rassembler au même endroit.\n\nPourquoi ?\n- La meilleure qualité d'image (contrairement à WhatsApp)\n- Une confidentialité totale\n- C'est gratuit\n- Simple et facile à utiliser\n\nVoici comment faire :\n(1) Cliquez sur ${appDownloadPage} et téléchargez l'app\n(2) Inscrivez-vous avec le code suivant :\n{{inviteCode}}\n`,
  sorry: 'Désolé',
  understood: "D'accord, compris",
};

/**
 * The onboarding facts are keyed by the strings '0' to '2' in an object, so a further page needs
 * the next key and a matching change to the type. The hint in joinEvent.code states a length of 6
 * characters as plain text, so it does not follow if codes become longer. In createEvent.errors,
 * firstName and firstNameOne read alike, while firstNameTwo asks for the partner's first name.
 */
export const start: TextTable['start'] = {
  toast: {
    removedFromEvent: "Un admin a supprimé l'album dont vous faisiez partie.",
  },
  buttons: {
    joinEvent: "Saisir le code d'accès",
    createEvent: 'Créer un nouvel album',
  },
  onboardingFacts: {
    '0': {
      title: 'Partagez les plus beaux moments\navec votre famille et vos amis',
    },
    '1': {
      title: 'Un accès privé réservé\nà vos proches',
    },
    '2': {
      title: 'Rassemblez photos et vidéos en qualité\noriginale dans une seule app',
    },
  },
  joinEvent: {
    code: {
      title: "Saisir le code d'accès",
      hint: "Saisissez le code à 6 caractères\npour rejoindre l'album.",
      error: 'Le code semble incorrect. Veuillez réessayer.',
      continueButton: 'Continuer',
    },
    profile: {
      title: 'Votre prénom',
      hint: 'Dites aux autres\nqui vous êtes.',
      profilePhotoLabel: 'Ajouter une photo',
      nameLabel: 'Votre prénom',
      joinButton: "Rejoindre l'album",
      error: 'Veuillez saisir votre prénom.',
    },
    error: "Impossible de rejoindre l'album 🙄",
    alreadyJoined: 'Vous avez déjà rejoint cet album 👍',
  },
  createEvent: {
    title: 'Créer un nouvel album',
    description: 'Personnalisez votre album',
    hint: 'Vous pourrez modifier les deux à tout moment.',
    createButton: "Créer l'album",
    eventNameLabel: "Nom de l'album",
    firstNameLabel: 'Votre prénom',
    errors: {
      firstName: 'Veuillez saisir votre prénom',
      firstNameOne: 'Veuillez saisir votre prénom',
      firstNameTwo: 'Veuillez saisir le prénom de votre partenaire',
      eventName: "Veuillez saisir le nom de l'album",
      eventDate: 'Veuillez choisir une date',
    },
    error: "Impossible de créer l'album 🙄",
  },
  selectCategory: {
    title: 'Catégorie',
    done: 'Terminé',
    heading: 'À quoi va servir votre album ?',
    wedding: 'Mariage',
    family: 'Famille',
    vacation: 'Vacances',
    party: 'Fête',
    companyEvent: "Événement d'entreprise",
    other: 'Autre',
  },
};

export const eventDateModal: TextTable['eventDateModal'] = {
  header: "Choisir la date de l'événement",
  description: 'Indiquez à vos invités quand votre événement aura lieu.',
  datePickerLabel: "Date de l'événement",
};

/**
 * Title and description repeat guests.emptyState word for word, so both places need the same edit.
 * buttonCancel does not say "Annuler" but "Ne plus afficher", which promises that the prompt stays
 * away after it is pressed.
 */
export const inviteFriendsModal: TextTable['inviteFriendsModal'] = {
  title: "Cet album n'a pas encore de membres",
  description:
    "Partagez le code d'invitation avec vos amis pour les ajouter comme membres de l'album.",
  buttonConfirm: 'Partager le code',
  buttonCancel: 'Ne plus afficher',
};
