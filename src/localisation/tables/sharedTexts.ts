import { config } from '../../core/config';

// Texts that are the same in every table: addresses, names and the German-only
// partner copy that the English and French tables carry unchanged.

export const supportEmail = config.support.email;

/** The page from which a new guest downloads the app (the invitation text links it). */
export const appDownloadPage = config.urls.appDownload;

/** Host of the web app, shown as a link in the QR-code login introduction. */
export const webAppHost = config.urls.webApp;

/** Name of the developer component gallery. */
export const componentGalleryName = 'Showcase';

export const reviewerNames = {
  one: 'Lena & Jonas',
  two: 'Miriam & Tobias',
  three: 'Sarah',
};

/** Other card makers offered as answers in the success-event questionnaire. */
export const cardMakers = {
  a: 'Velinor Karten',
  b: 'Elmsberg Papeterie',
  c: 'Kartenwerk Sorrel',
  d: 'Amselweg Druck',
  e: 'Lumivo Cards',
};

/** The partner photo-box copy, written in German for every table. */
export const germanFennik = {
  screen: {
    intro: {
      header: 'Fennik Fotobox',
      headerTitle: 'Fennik Fotobox mieten',
      description:
        'Eine Fotobox von Fennik zu mieten ist ganz einfach – und die perfekte Grundlage für unvergessliche Momente.\n\nMit der Fotobox trägt sich der Spaß deiner Feier weiter: zu allen, die sich später die Bilder anschauen.',
      services: {
        print: 'Bedienungsfreundlicher\nDrucker inklusive',
        delivery: 'Kostenloser Versand & Rücksendung\nder Fotobox',
        cloud: 'Online-Galerie mit allen Fotos nach der Veranstaltung',
        flatratePrint: 'Druck-Flatrate für Collagen-Ausdrucke\nin 10x15 cm oder 5x15 cm',
        props: 'Lustige Photobooth Props aus Papier inklusive',
      },
      button: 'Jetzt bestellen',
    },
    order: {
      header: 'Bestellung',
      description:
        'Bitte nenne uns noch folgende Informationen damit wir dir deine Fotobox reservieren können.',
      productTitle: 'Fennik Fotobox mieten',
      labels: {
        country: 'Land',
        eventDate: 'Eventdatum',
        email: 'E-Mail-Adresse',
      },
      validations: {
        email: 'Bitte gib deine E-Mail-Adresse ein.',
      },
      availabilityButton: 'Verfügbarkeit prüfen',
    },
  },
  modal: {
    orderFewAvailable: {
      title: 'Nur noch wenige Fotoboxen',
      message:
        'Jetzt aber schnell – es wird sehr knapp für dieses Datum! Wir haben dir den Termin vorübergehend reserviert.',
      messageTip: 'Unser Tipp: schnellstmöglich buchen!',
      button: 'Jetzt buchen',
    },
    orderNotAvailable: {
      title: 'Fotobox ist leider vergriffen',
      message: 'Leider ist in dem gewünschten Zeitraum keine Fotobox mehr verfügbar.',
      button: 'Ok, verstanden',
    },
  },
};

/** The table-card rows held in German in every table (the product name is translated). */
export const germanTableCardTexts = {
  description:
    'Mit dieser Tischkarte zeigst du deinen Gästen, wie die trellune App funktioniert. Den hochwertigen Druck und den Versand übernimmt unser Partner „die oskelmar“. Der Zugangscode deines Albums wird automatisch eingetragen. ',
  delivery: 'Lieferzeit: 5 Werktage',
  color: 'Wähle eine Farbe',
  amount: 'Wähle eine Stückzahl',
  checkout: 'Zur Kasse',
  amountModalTitle: 'Stückzahl',
  from: 'ab {{price}}',
};
