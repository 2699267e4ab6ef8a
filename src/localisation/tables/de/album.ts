/*
 * Holds the German wording for browsing an album and for acting on a single photo, as two constant
 * objects of nested strings without logic. Each object is typed as one entry of TextTable, so the
 * compiler checks its keys and nesting against that shared shape. Texts with double braces are
 * templates that nothing here fills, so the names inside the braces must match the values supplied
 * when the text is shown. Counted texts keep a one form and an other form side by side.
 */
import type { TextTable } from '../textTable';

/**
 * The push request is one sentence split over several strings: message ends in "wenn…" and each
 * trigger opens with "…" and closes with its verb, so a trigger only reads correctly below that
 * message. Placeholder names differ between texts: count, photoCount and selectedMediaCount are
 * not interchangeable. With selectedMediaCount 4 the continue label reads "(4) Weiter". In
 * whatDoYouWantTodo the one form leaves the number out and changes the article as well, so the
 * right form must be picked, not just the number swapped.
 */
export const media: TextTable['media'] = {
  header: {
    buttons: {
      downloadMedia: 'Herunterladen',
      guests: 'Mitglieder',
      editEvent: 'Album bearbeiten',
    },
    photo: {
      one: '{{count}} Foto',
      other: '{{count}} Fotos',
    },
  },
  emptyState: {
    title: 'Noch hat niemand Fotos hochgeladen.',
    description: 'Probier es aus und lade dein erstes Foto hoch.',
  },
  requestPushPermission: {
    title: 'Benachrichtigungen',
    message: 'Aktiviere Benachrichtigungen,\ndamit du nichts verpasst, wenn…',
    triggers: {
      '0': ' … neue Fotos & Videos hochgeladen werden',
      '1': ' … jemand auf deinen Kommentar antwortet',
      '2': ' … neue Mitglieder beitreten',
    },
    buttons: {
      yes: 'Aktivieren',
      no: 'Jetzt nicht.',
    },
  },
  actionBar: {
    srot: 'Sortierung',
    all: 'Alle Fotos',
    day: 'Tag',
    month: 'Monat',
    hour: 'Stunde',
    title: 'Filter',
    changeOrder: 'Reihenfolge ändern',
    changeOrderDescription: 'Alle Fotos & Videos werden automatisch nach Aufnahmezeit sortiert.',
    desc: 'Neueste zuerst',
    asc: 'Älteste zuerst',
    showAllPhotos: 'Alle {{photoCount}} Fotos anzeigen',
    applyFilters: 'Anwenden',
    reset: 'Zurücksetzen',
    selectPhotos: 'Auswählen',
    selectAll: 'Alle auswählen',
    cancel: 'Abbrechen',
    continue: '({{selectedMediaCount}}) Weiter',
    whatDoYouWantTodo: {
      other: 'Was möchtest du mit deinen {{count}} ausgewählten Fotos machen?',
      one: 'Was möchtest du mit deinem ausgewählten Foto machen?',
    },
  },
  vatrikBanner: {
    title: 'Unsere Trellune Print App',
    body: 'Gestalte ganz einfach Fotoprodukte',
  },
  uploadTooltip: {
    title: 'Mach mit und füge deine schönsten Fotos hinzu',
    description: 'Tippe auf den Button, um deine ersten Fotos hochzuladen.',
  },
};

/**
 * Under comments, likedBy, and, and xOthers are fragments of one line: with a name and 2 others it
 * reads "Gefällt", the name, "und", "2 weiteren Personen". The ending of "weiteren" is the dative
 * that "Gefällt" demands, so the fragment does not fit as the subject of another sentence. The
 * timeDiff units are abbreviated, which lets one text serve 1 and 5 alike ("1 Std.", "5 Std."),
 * and now takes no number. The button under disabled sits beside likes and download, so its
 * wording has to suit both notices.
 */
export const details: TextTable['details'] = {
  actionModal: {
    furtherActions: 'Aktionen',
    wallPrint: {
      one: 'Foto als Wall Print bestellen',
      other: 'Fotos als Wall Print bestellen',
    },
    photoPrint: {
      one: 'Foto als Foto Print bestellen',
      other: 'Fotos als Foto Prints bestellen',
    },
    addToFavorite: 'Zu Favoriten hinzufügen',
    removeFromFavorite: 'Aus Favoriten entfernen',
    deletePhoto: 'Löschen',
    downloadToPhone: 'Aufs Handy laden',
    downloadToComputer: 'Auf dem Computer herunterladen',
  },
  deleteMedium: {
    error: 'Fehler beim Löschen',
    confirm: {
      title: 'Endgültig löschen?',
      description: 'Bist du sicher? Es wird für alle Mitglieder entfernt.',
      cancel: 'Abbrechen',
      confirm: 'Löschen',
    },
  },
  selectAllModal: {
    furtherActions: 'Aktionen',
    deleteAll: 'Alle löschen',
    downloadAll: 'Alle herunterladen',
  },
  social: {
    likes: {
      one: '{{count}} Like',
      other: '{{count}} Likes',
    },
    addToFavorite: 'Favorit',
    favorite: 'Favorit',
    addedToFavorite: 'Zu deinen Favoriten hinzugefügt',
    view: 'Ansehen',
    you: 'Du',
    like: 'Gefällt mir',
    share: 'Teilen',
    download: 'Herunterladen',
    disabled: {
      button: 'Ok, verstanden',
      likes: {
        title: 'Likes deaktiviert',
        description: 'Deine Gastgeber haben die Like-Funktion deaktiviert.',
      },
      download: {
        title: 'Download deaktiviert',
        description: 'Deine Gastgeber haben die Download-Funktion deaktiviert.',
      },
    },
  },
  comments: {
    likedBy: 'Gefällt',
    and: 'und',
    xOthers: {
      one: '1 weiteren Person',
      other: '{{count}} weiteren Personen',
    },
    placeholder: 'Kommentieren ...',
    edit: 'Kommentar bearbeiten',
    delete: 'Kommentar löschen',
    cancel: 'Abbrechen',
    editModal: {
      title: 'Kommentar bearbeiten',
      commit: 'Fertig',
    },
    deleteFailed: 'Dieser Kommentar konnte nicht gelöscht werden. Bitte versuch es noch einmal.',
    postFailed: 'Kommentar konnte nicht gepostet werden 🙄',
    updateFailed: 'Dieser Kommentar konnte nicht aktualisiert werden 🙄',
    yourComment: 'Dein Kommentar',
    timeDiff: {
      now: 'Gerade eben',
      minutes: '{{diff}} Min.',
      hours: '{{diff}} Std.',
      days: '{{diff}} T.',
      weeks: '{{diff}} Wo.',
      years: '{{diff}} J.',
    },
    empty: {
      title: 'Schreib den ersten Kommentar',
      description: 'Mach den Anfang und schreib etwas',
    },
    likeTextButton: 'Gefällt mir',
    answerTextButton: 'Antworten',
    answerComment: 'Antwort an',
  },
  photoNotFound: {
    title: 'Dieses Foto ist nicht mehr verfügbar.',
  },
};
