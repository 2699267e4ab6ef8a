/*
 * Supplies the German wording for getting into the app and managing an album or account:
 * onboarding, joining, creating, editing and deleting, plus the labels shared by many screens. The
 * texts are constants typed by TextTable entries. Most placeholders stay in the strings to be
 * filled when shown, but the download page is inserted as soon as the module loads.
 */
import { appDownloadPage } from '../sharedTexts';
import type { TextTable } from '../textTable';

/**
 * The description lists what disappears along with the account, so it has to be kept in step with
 * what deletion really removes.
 */
export const account: TextTable['account'] = {
  delete: {
    button: 'Konto löschen',
    title: 'Konto endgültig löschen?',
    description:
      'Bist du wirklich sicher? All deine Daten werden unwiderruflich gelöscht (auch all deine Alben, Fotos, Kommentare und Likes)',
    confirm: 'Konto löschen',
    cancel: 'Abbrechen',
    success: 'Dein Konto wurde vollständig gelöscht.',
  },
};

/**
 * The photos tab is labelled "Album", so the key and the visible word differ.
 */
export const bottomTabBar: TextTable['bottomTabBar'] = {
  photos: 'Album',
  photoProducts: 'Fotoprodukte',
  profile: 'Profil',
};

export const deviceInfo: TextTable['deviceInfo'] = {
  posted: 'Danke! 🙏 Wir schauen es uns gleich an 🛠',
};

/**
 * errors holds one message per input field, whereas error beside it is the message for a failed
 * save as a whole. The confirmation has its own title and buttons because the deletion it
 * announces covers all photos and videos and is final.
 */
export const event: TextTable['event'] = {
  edit: {
    title: 'Bearbeiten',
    button: 'Änderungen speichern',
    fields: {
      title: 'Albumname',
      eventDate: 'Eventdatum (optional)',
      timeZone: 'Zeitzone',
    },
    errors: {
      title: 'Bitte gib einen Namen für dein Album ein',
      eventDate: 'Bitte wähle ein Datum',
    },
    error: 'Album konnte nicht aktualisiert werden 🙄',
    delete: 'Album löschen',
    deleteConfirmation: {
      title: 'Album endgültig löschen?',
      description:
        'Möchtest du dieses Album wirklich löschen? Alle Fotos & Videos sind dann für immer weg.',
      confirm: 'Album löschen',
      cancel: 'Abbrechen',
    },
  },
};

/**
 * shareCode mixes two kinds of placeholder. The ${} part is replaced by JavaScript once, when the
 * module loads; eventName and inviteCode in double braces are ordinary characters to the template
 * literal and stay in the string until the message is built. Adding a dollar sign to those would
 * make the code look for variables of that name. The line breaks are part of the message,
 * including the one at each end, so text joined to it starts on a new line.
 */
export const general: TextTable['general'] = {
  back: 'Zurück',
  cancel: 'Abbrechen',
  close: 'Schließen',
  delete: 'Löschen',
  done: 'Fertig',
  eventDate: 'Datum',
  fabLabel: 'Hochladen',
  profilePhotoLabel: 'Foto hochladen',
  share: 'Teilen',
  shareCode: `\nWir nutzen das Album „{{eventName}}“ in der trellune App, um Fotos & Videos zu teilen und an einem Ort zu sammeln.\n\nWarum?\n- Höchste Bildqualität (anders als bei WhatsApp)\n- Volle Privatsphäre\n- Kostenlos\n- Einfach und unkompliziert\n\nSo geht's:\n(1) Klick auf ${appDownloadPage} und lade die App herunter\n(2) Melde dich mit diesem Code an:\n{{inviteCode}}\n`,
  sorry: 'Sorry',
  understood: 'Ok, verstanden',
};

/**
 * The onboardingFacts keys are digits in quotes, yet an index of 0 finds '0' too, since JavaScript
 * turns property keys into strings. In joinEvent, code.error is for a wrong code, profile.error
 * for a missing name, and the outer error for a join that failed. The hint names a 6-digit code,
 * so it must follow any change to the code length.
 */
export const start: TextTable['start'] = {
  toast: {
    removedFromEvent: 'Ein Admin hat das Album gelöscht, in dem du warst.',
  },
  buttons: {
    joinEvent: 'Zugangscode eingeben',
    createEvent: 'Neues Album erstellen',
  },
  onboardingFacts: {
    '0': {
      title: 'Teile die schönsten Momente\nmit Familie & Freunden',
    },
    '1': {
      title: 'Privater Zugang nur für\ndeine Liebsten',
    },
    '2': {
      title: 'Sammle Fotos & Videos in Originalqualität\nin nur einer App',
    },
  },
  joinEvent: {
    code: {
      title: 'Zugangscode eingeben',
      hint: 'Gib den 6-stelligen Code ein,\num dem Album beizutreten.',
      error: 'Der Code scheint falsch zu sein. Bitte versuch es noch einmal.',
      continueButton: 'Weiter',
    },
    profile: {
      title: 'Dein Vorname',
      hint: 'Lass die anderen wissen,\nwer du bist.',
      profilePhotoLabel: 'Foto hochladen',
      nameLabel: 'Dein Vorname',
      joinButton: 'Album beitreten',
      error: 'Bitte gib deinen Namen ein.',
    },
    error: 'Beitritt zum Album fehlgeschlagen 🙄',
    alreadyJoined: 'Du bist diesem Album bereits beigetreten 👍',
  },
  createEvent: {
    title: 'Neues Album erstellen',
    description: 'Gestalte dein Album',
    hint: 'Du kannst beides jederzeit wieder ändern.',
    createButton: 'Album erstellen',
    eventNameLabel: 'Albumname',
    firstNameLabel: 'Dein Vorname',
    errors: {
      firstName: 'Bitte gib deinen Namen ein',
      firstNameOne: 'Bitte gib deinen Namen ein',
      firstNameTwo: 'Bitte gib den Namen deines Partners ein',
      eventName: 'Bitte gib einen Albumnamen ein',
      eventDate: 'Bitte wähle ein Datum',
    },
    error: 'Album konnte nicht erstellt werden 🙄',
  },
  selectCategory: {
    title: 'Kategorie',
    done: 'Fertig',
    heading: 'Wofür möchtest du dein Album nutzen?',
    wedding: 'Hochzeit',
    family: 'Familie',
    vacation: 'Urlaub',
    party: 'Party',
    companyEvent: 'Firmenevent',
    other: 'Sonstiges',
  },
};

export const eventDateModal: TextTable['eventDateModal'] = {
  header: 'Eventdatum wählen',
  description: 'Lass deine Gäste wissen, wann dein Event stattfindet.',
  datePickerLabel: 'Eventdatum',
};

/**
 * Title and description closely match the empty member list in the guests texts, so keep the two
 * in line when rewording either.
 */
export const inviteFriendsModal: TextTable['inviteFriendsModal'] = {
  title: 'Leider hat das Album noch keine Mitglieder',
  description:
    'Teile den Einladungscode mit deinen Freunden, um sie als Mitglieder zum Album hinzuzufügen.',
  buttonConfirm: 'Code jetzt teilen',
  buttonCancel: 'Nicht mehr anzeigen',
};
