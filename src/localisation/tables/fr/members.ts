/*
 * Holds the French wording for the member list of an album, the side menu and the user's own
 * profile. The three exports are typed against TextTable and reach the French table through the
 * groups module under their own names. Apart from the component gallery label, which is imported,
 * the texts are written out here. Messages about people come in rows by how many are concerned,
 * and those rows expect different placeholders.
 */
import { componentGalleryName } from '../sharedTexts';
import type { TextTable } from '../textTable';

/**
 * The header 'Admin{{plural}}' takes a suffix, not a word: "s" gives "Admins" and an empty value
 * leaves "Admin". In the four result groups, one needs user, two needs user and user2, and other
 * names a single person and counts the rest. unnamedCount therefore leaves out the person named:
 * with 5 people promoted it is 4, as in "… et 4 autres sont maintenant admins", and passing 5
 * would announce one too many. The unknown rows take no name, so they also fit when it isn't known
 * who was affected.
 */
export const guests: TextTable['guests'] = {
  title: 'Membres',
  headers: {
    bridalCouple: 'Admin{{plural}}',
    weddingGuests: 'Membres',
  },
  buttons: {
    promoteGuest: 'Nommer admin',
    demoteHost: "Retirer les droits d'admin",
    removeGuest: 'Retirer le membre',
  },
  emptyState: {
    title: "Cet album n'a pas encore de membres",
    message:
      "Partagez le code d'invitation avec vos amis pour les ajouter comme membres de l'album.",
  },
  addHost: {
    title: 'Choisissez vos admins',
    searchPlaceholder: 'Rechercher des membres',
    done: 'Ajouter',
  },
  messages: {
    removeGuestConfirm: {
      title: 'Retirer {{user}} ?',
      message: 'Tous ses fichiers et commentaires seront également supprimés.',
      cancel: 'Annuler',
      confirm: 'Retirer',
    },
    guestsPromoted: {
      one: '{{user}} est maintenant admin',
      two: '{{user}} et {{user2}} sont maintenant admins',
      other: '{{user}} et {{unnamedCount}} autres sont maintenant admins',
    },
    guestsPromotionError: {
      unknown: 'Impossible de nommer les admins',
      one: 'Impossible de nommer {{user}} admin',
      two: 'Impossible de nommer {{user}} et {{user2}} admins',
      other: 'Impossible de nommer {{user}} et {{unnamedCount}} autres admins',
    },
    hostsDemoted: {
      one: "{{user}} n'est plus admin",
      two: '{{user}} et {{user2}} ne sont plus admins',
      other: '{{user}} et {{unnamedCount}} autres ne sont plus admins',
    },
    hostsDemotionError: {
      unknown: "Impossible de retirer les droits d'admin",
      one: "Impossible de retirer les droits d'admin de {{user}}",
      two: "Impossible de retirer les droits d'admin de {{user}} et {{user2}}",
      other: "Impossible de retirer les droits d'admin de {{user}} et {{unnamedCount}} autres",
    },
  },
  media: {
    emptyState: {
      title: "{{user}} n'a encore ajouté aucune photo.",
      description: 'Découvrez les photos des autres membres.',
    },
  },
  addMember: 'Ajouter des membres',
};

/**
 * componentGallery takes its label from sharedTexts, so a change there reaches this menu without
 * an edit here. The quotation marks around {{eventTitle}} in leaveEvent belong to the text, so the
 * title is passed without any. codeShare.copied is the short confirmation that belongs to sharing
 * the code.
 */
export const menu: TextTable['menu'] = {
  title: 'Albums',
  buttons: {
    createEvent: 'Nouvel album',
    joinEvent: 'Rejoindre un album',
    feedback: 'Assistance',
  },
  eventDropdown: {
    title: "Changer d'album",
  },
  codeShare: {
    title: 'Inviter des amis',
    description:
      "Partagez le code d'invitation avec vos amis pour les ajouter comme membres de cet album.",
    shareCode: 'Partager le code',
    copied: 'Copié !',
  },
  support: {
    chat: 'Discuter avec nous',
    email: 'Nous contacter',
    emailSubject: 'Avis sur trellune',
    features: 'Proposer une fonctionnalité',
    featureHeading: 'Liste de souhaits',
  },
  editEvent: {
    title: "Modifier l'album",
  },
  leaveEvent: {
    title: "Quitter l'album",
    description: 'Voulez-vous vraiment quitter « {{eventTitle}} » ?',
    confirmButtonText: "Quitter l'album",
    cancelButtonText: 'Annuler',
  },
  trelluneWebApp: 'Trellune Web App',
  componentGallery: componentGalleryName,
};

/**
 * Under permissions, push has only a label, whereas media, likes and comments add a hint that
 * describes the occasion for a message; code that walks over these entries can't count on a hint.
 * errors has a row for the first name only, so an empty last name has no message of its own.
 */
export const profile: TextTable['profile'] = {
  header: 'Mon profil',
  save: 'Enregistrer',
  firstName: 'Prénom',
  lastName: 'Nom',
  feedbackTitle: 'Vous avez des questions ou un avis à partager ?',
  feedbackDescription: "Écrivez-nous simplement dans notre chat d'assistance.",
  feedbackButton: 'Aide et assistance',
  about: {
    title: 'À propos',
    privacy: 'Confidentialité',
    imprint: 'Mentions légales',
    jobs: 'Emplois',
    licenses: 'Licences',
  },
  errors: {
    firstName: 'Veuillez saisir votre prénom',
  },
  permissions: {
    push: {
      label: 'Notifications push',
    },
    media: {
      label: 'Nouvelles photos',
      hint: "Quelqu'un a ajouté de nouvelles photos",
    },
    likes: {
      label: "J'aime",
      hint: "Quelqu'un a aimé l'une de vos photos",
    },
    comments: {
      label: 'Commentaires',
      hint: "Quelqu'un a commenté une photo ou répondu à votre commentaire",
    },
  },
  successUpdating: 'Votre profil a été mis à jour 👍',
  errorUpdating: "Votre profil n'a pas pu être mis à jour 😟. Veuillez réessayer.",
  deviceInfo: {
    buttons: {
      sendInfo: "Envoyer à l'assistance",
    },
  },
};
