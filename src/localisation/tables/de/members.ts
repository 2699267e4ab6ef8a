/*
 * Supplies the German wording for the people around an album: the member list with its admin
 * actions, the album menu and the user's own profile. The keys speak of guests, hosts and events,
 * while the texts say Mitglieder, Admins and Album, so search by the shown word when looking for a
 * string. Apart from componentGalleryName, which is shared, the strings are written in place and
 * their placeholders are left unfilled.
 */
import { componentGalleryName } from '../sharedTexts';
import type { TextTable } from '../textTable';

/**
 * In bridalCouple the placeholder is a word ending, not a number: with "s" it reads "Admins", with
 * nothing "Admin". The result messages come in one, two and other forms. The other form names a
 * single person and counts the rest, so unnamedCount is the total minus one: for 5 new admins pass
 * 4, giving "… und 4 weitere sind jetzt Admins". Since two has its own form, other starts at three
 * people. The unknown form exists only for the errors and names nobody, so it works when the
 * affected users cannot be given.
 */
export const guests: TextTable['guests'] = {
  title: 'Mitglieder',
  headers: {
    bridalCouple: 'Admin{{plural}}',
    weddingGuests: 'Mitglieder',
  },
  buttons: {
    promoteGuest: 'Zum Admin machen',
    demoteHost: 'Als Admin entfernen',
    removeGuest: 'Mitglied entfernen',
  },
  emptyState: {
    title: 'Leider hat das Album noch keine Mitglieder',
    message:
      'Teile den Einladungscode mit deinen Freunden, um sie als Mitglied zum Album hinzuzufügen.',
  },
  addHost: {
    title: 'Wähle deine Admins',
    searchPlaceholder: 'Mitglieder suchen',
    done: 'Hinzufügen',
  },
  messages: {
    removeGuestConfirm: {
      title: '{{user}} entfernen?',
      message: 'Alle Dateien und Kommentare dieses Mitglieds werden ebenfalls entfernt.',
      cancel: 'Abbrechen',
      confirm: 'Entfernen',
    },
    guestsPromoted: {
      one: '{{user}} ist jetzt Admin',
      two: '{{user}} und {{user2}} sind jetzt Admins',
      other: '{{user}} und {{unnamedCount}} weitere sind jetzt Admins',
    },
    guestsPromotionError: {
      unknown: 'Admins konnten nicht ernannt werden',
      one: '{{user}} konnte nicht zum Admin gemacht werden',
      two: '{{user}} und {{user2}} konnten nicht zu Admins gemacht werden',
      other: '{{user}} und {{unnamedCount}} weitere konnten nicht zu Admins gemacht werden',
    },
    hostsDemoted: {
      one: '{{user}} ist kein Admin mehr',
      two: '{{user}} und {{user2}} sind keine Admins mehr',
      other: '{{user}} und {{unnamedCount}} weitere sind keine Admins mehr',
    },
    hostsDemotionError: {
      unknown: 'Admins konnten nicht entfernt werden',
      one: '{{user}} konnte nicht als Admin entfernt werden',
      two: '{{user}} und {{user2}} konnten nicht als Admins entfernt werden',
      other: '{{user}} und {{unnamedCount}} weitere konnten nicht als Admins entfernt werden',
    },
  },
  media: {
    emptyState: {
      title: '{{user}} hat noch keine Fotos hochgeladen.',
      description: 'Schau dir doch die Fotos der anderen Mitglieder an.',
    },
  },
  addMember: 'Mitglieder hinzufügen',
};

/**
 * The quotation marks around eventTitle in the leave prompt are part of the text, so the bare
 * title must be passed or the marks appear twice. The codeShare description speaks of "diesem
 * Album", so it only fits where one particular album is open.
 */
export const menu: TextTable['menu'] = {
  title: 'Alben',
  buttons: {
    createEvent: 'Neues Album',
    joinEvent: 'Album beitreten',
    feedback: 'Support',
  },
  eventDropdown: {
    title: 'Album wechseln',
  },
  codeShare: {
    title: 'Freunde einladen',
    description:
      'Teile den Einladungscode mit deinen Freunden, um sie als Mitglieder zu diesem Album hinzuzufügen.',
    shareCode: 'Code teilen',
    copied: 'Kopiert!',
  },
  support: {
    chat: 'Chatte mit uns',
    email: 'Kontakt',
    emailSubject: 'Feedback zu trellune',
    features: 'Funktion vorschlagen',
    featureHeading: 'Wunschliste',
  },
  editEvent: {
    title: 'Album bearbeiten',
  },
  leaveEvent: {
    title: 'Album verlassen',
    description: 'Möchtest du „{{eventTitle}}“ wirklich verlassen?',
    confirmButtonText: 'Album verlassen',
    cancelButtonText: 'Abbrechen',
  },
  trelluneWebApp: 'Trellune Web App',
  componentGallery: componentGalleryName,
};

/**
 * The media, likes and comments permissions pair a label with a hint that says which event
 * triggers the notification, so a hint must change when its trigger does. push has a label alone.
 * Of the two name fields only firstName has an error text, so there is nothing to show for an
 * empty last name.
 */
export const profile: TextTable['profile'] = {
  header: 'Mein Profil',
  save: 'Speichern',
  firstName: 'Vorname',
  lastName: 'Nachname',
  feedbackTitle: 'Du hast Fragen oder Feedback?',
  feedbackDescription: 'Schreib uns einfach in unserem Support-Chat.',
  feedbackButton: 'Hilfe & Support',
  about: {
    title: 'Über uns',
    privacy: 'Datenschutz',
    imprint: 'Impressum',
    jobs: 'Jobs',
    licenses: 'Lizenzen',
  },
  errors: {
    firstName: 'Bitte gib deinen Vornamen ein',
  },
  permissions: {
    push: {
      label: 'Push-Benachrichtigungen',
    },
    media: {
      label: 'Neue Fotos',
      hint: 'Jemand hat neue Fotos hochgeladen',
    },
    likes: {
      label: 'Likes',
      hint: 'Jemandem gefällt eines deiner Fotos',
    },
    comments: {
      label: 'Kommentare',
      hint: 'Jemand hat ein Foto kommentiert oder auf deinen Kommentar geantwortet',
    },
  },
  successUpdating: 'Dein Profil wurde aktualisiert 👍',
  errorUpdating: 'Dein Profil konnte nicht aktualisiert werden 😟. Bitte versuch es noch einmal.',
  deviceInfo: {
    buttons: {
      sendInfo: 'An den Support senden',
    },
  },
};
