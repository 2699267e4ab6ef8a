import type { TextTable } from '../textTable';

export const picker: TextTable['picker'] = {
  albumHeader: 'Fotos auswählen',
  chooseFiles: 'Dateien auswählen',
  refusedFiles: {
    one: '{{names}} ist weder ein Foto noch ein Video und wurde ausgelassen.',
    other: '{{count}} Dateien sind weder Fotos noch Videos und wurden ausgelassen: {{names}}',
  },
  albumsLabel: 'Meine Alben',
  uploadButton: {
    mix: {
      other: '{{count}} Dateien ausgewählt',
    },
    photo: {
      zero: '{{count}} Fotos ausgewählt',
      one: '{{count}} Foto ausgewählt',
      other: '{{count}} Fotos ausgewählt',
    },
    video: {
      one: '{{count}} Video ausgewählt',
      other: '{{count}} Videos ausgewählt',
    },
  },
  file: {
    one: '{{count}} Datei',
    other: '{{count}} Dateien',
  },
};

export const upload: TextTable['upload'] = {
  buttons: {
    add: {
      one: 'Hochladen',
      other: '{{count}} Dateien hochladen',
    },
  },
  filterOutLargeFiles: {
    singular:
      'Eine deiner Dateien ist größer als erlaubt ({{sizePhoto}} für Fotos / {{sizeVideo}} für Videos) und konnte nicht hochgeladen werden',
    plural:
      '{{count}} Dateien sind größer als erlaubt ({{sizePhoto}} für Fotos / {{sizeVideo}} für Videos) und konnten nicht hochgeladen werden',
  },
  success: {
    photo: {
      one: 'Dein Foto wurde erfolgreich hochgeladen.',
      other: '{{count}} Fotos wurden erfolgreich hochgeladen.',
    },
    video: {
      one: 'Dein Video wurde erfolgreich hochgeladen. In ein paar Minuten ist es verfügbar.',
      other:
        '{{count}} Videos wurden erfolgreich hochgeladen. In ein paar Minuten sind sie verfügbar.',
    },
    mix: {
      one: 'Alle Dateien wurden erfolgreich hochgeladen. Das Video ist in ein paar Minuten verfügbar.',
      other:
        'Alle Dateien wurden erfolgreich hochgeladen. Die Videos sind in ein paar Minuten verfügbar.',
    },
  },
  error: {
    zero: 'Fehler beim Hochladen 🙄 Bitte versuch es noch einmal.',
    one: 'Eine der Dateien konnten wir nicht hinzufügen 🙄. Der Rest wurde hinzugefügt.',
    other: '{{count}} Dateien konnten wir nicht hinzufügen 🙄. Der Rest wurde hinzugefügt.',
  },
  hiddenItemMessage: 'Bereits hochgeladene Dateien werden ausgeblendet',
};

export const download: TextTable['download'] = {
  title: 'Herunterladen',
  action: 'Herunterladen',
  downloadAll: 'Alle',
  emptyState: {
    title: 'Noch hat niemand Fotos hochgeladen',
    message: 'Hast du den Zugangscode schon geteilt?',
  },
  buttons: {
    select: {
      one: 'Datei herunterladen',
      other: '{{count}} Dateien herunterladen',
    },
  },
  options: {
    choices: {
      title: '',
      description: 'Wie möchtest du\ndeine Dateien erhalten?',
      phone: 'Auf meinem Handy speichern',
      zip: 'Auf meinen Computer laden',
    },
    wifiWarning: {
      title: 'Großer Download ({{mbs}} MB)',
      description:
        'Wenn du dein Datenvolumen schonen möchtest, empfehlen wir dir den Download im WLAN. Möchtest du trotzdem fortfahren?',
      downloadAnyway: 'Herunterladen',
      cancel: 'Abbrechen',
    },
    zip: {
      title: 'Link per E-Mail senden',
      description:
        'Bitte gib deine E-Mail-Adresse ein, damit wir dir einen Download-Link schicken können.',
      label: 'Deine E-Mail-Adresse',
      send: 'Link senden',
      error: 'Bitte gib deine E-Mail-Adresse ein',
    },
  },
  success: {
    one: 'Datei erfolgreich gespeichert',
    other: '{{count}} Dateien erfolgreich gespeichert',
  },
  error: {
    zero: 'Fehler beim Herunterladen 🙄 Bitte versuch es noch einmal.',
    one: 'Eine der Dateien konnten wir nicht herunterladen 🙄.',
    other: '{{count}} Dateien konnten wir nicht herunterladen 🙄.',
  },
  diskSpaceError:
    'Einige Dateien können nicht heruntergeladen werden. Bitte prüfe, ob genug Speicherplatz frei ist, und versuch es noch einmal.',
  zip: {
    errorToast: 'Fehler beim Herunterladen 🙄 Bitte versuch es noch einmal.',
    successToast:
      'Du bekommst den Link in ein paar Minuten per E-Mail (je nach Größe kann es auch etwas länger dauern)',
  },
};

export const progress: TextTable['progress'] = {
  download: 'Datei {{downloaded}} von {{total}} wird heruntergeladen.\n',
  upload: 'Datei {{uploaded}} von {{total}} wird hochgeladen.\nBitte schließ die App nicht.',
  cancel: 'Abbrechen',
};

export const favoriteList: TextTable['favoriteList'] = {
  productBanners: {
    wallPrints: 'Wall Prints\nbestellen',
    photoPrints: 'Foto Prints\nbestellen',
  },
  emptyListTitle: 'Leider hast du noch keine Fotos zu deinen Favoriten hinzugefügt.',
  emptyListDescription:
    'Sammle die schönsten Fotos in deiner Favoritenliste, damit du sie im Handumdrehen wiederfindest.',
  viewAlbum: 'Album ansehen',
};

export const favoriteMediaScreen: TextTable['favoriteMediaScreen'] = {
  favorites: 'Favoriten',
};

export const badge: TextTable['badge'] = {
  newLabel: 'neu',
};

export const share: TextTable['share'] = {
  error: 'Teilen fehlgeschlagen. Bitte versuch es später noch einmal.',
  eventSelectorModalTitle: 'Zum Album hinzufügen',
  add: 'Hinzufügen',
};

export const albumSelection: TextTable['albumSelection'] = {
  title: 'Alben',
  allAssets: 'Alle Fotos',
};

export const permissions: TextTable['permissions'] = {
  photos: {
    notEnabled: 'Bitte erlaube den Zugriff auf deine „Fotos“',
    title: 'Kein Zugriff auf deine Fotos',
    description:
      'Du hast den Zugriff auf deine Fotos abgelehnt. Damit trellune funktioniert, erlaube ihn einfach in den Einstellungen deines Handys.',
    button: 'Zu den Einstellungen',
  },
};
