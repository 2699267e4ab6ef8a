/*
 * Supplies the German wording for the printed products, from their descriptions to the checkout.
 * product describes the articles and their shipping, products covers the order dialog for table
 * cards, and cardColorPicker names the card colours. Numbers and prices arrive through
 * placeholders, while units such as cm and g are mostly part of the text. Some fixed measurements
 * are written straight into several strings, so a changed product specification means searching
 * the whole object. The table card texts beyond the name are merged in from germanTableCardTexts
 * when the module loads.
 */
import { germanTableCardTexts } from '../sharedTexts';
import type { TextTable } from '../textTable';

/**
 * Sizes are passed as bare numbers because the unit is in the text: min 3 and max 5 give "3 – 5
 * Werktage", and width 20 and height 20 give "20x20x1,6 cm" for a wall print. That depth of 1,6 cm
 * also stands in format and galleryWrap, so all three must change together. A price text is often
 * the placeholder alone, so the value must come formatted; photoBook puts "ab" in front, which
 * makes it a starting price.
 */
export const product: TextTable['product'] = {
  buttons: {
    createDesign: 'Jetzt gestalten',
    new: 'Neu',
    continueDraft: 'Entwurf fortsetzen',
  },
  seeMore: 'Mehr anzeigen',
  shipping: {
    types: {
      DHL_Standard: 'DHL Standard, {{price}}',
    },
    delivery: 'Lieferung',
    pricing: 'Versandkosten',
    duration: '{{min}} – {{max}} Werktage',
  },
  details: {
    title: 'Produktdetails',
    format: {
      title: 'Format',
    },
    material: {
      title: 'Material',
    },
    photoFrame: {
      title: 'Bildrahmen',
      content: '{{size}} cm',
    },
    production: {
      title: 'Herstellung',
      content: 'Digitaldruck',
    },
    pages: {
      title: 'Seitenanzahl',
    },
    paper: {
      title: 'Papierqualität',
    },
    binding: {
      title: 'Bindung',
    },
  },
  photoPrint: {
    name: {
      singular: 'Foto Print',
      plural: 'Foto Prints',
    },
    price: '{{pricePerItem}}',
    description:
      'Ob als Geschenk oder für dein eigenes Zuhause: Unsere Foto Prints auf 300 g mattem Papier im Format 10x12 cm lassen deine Lieblingsmomente lebendig werden.',
    dimensions: '{{width}}x{{height}} cm',
    examplePrimaryText: '{{width}}x{{height}} cm',
    exampleSecondaryText: 'Die perfekte Größe',
    format: '{{size}} cm',
    material: '300 g echtes Mattpapier',
  },
  wallPrint: {
    name: {
      singular: 'Wall Print',
      plural: 'Wall Prints',
    },
    price: '{{pricePerItem}}',
    description:
      'Mach aus deinem Lieblingsfoto ein individuelles Kunstwerk im modernen Leinwand-Look. Unsere Wall Prints sind leicht und hängen dank selbstklebender Streifen in Sekunden an der Wand. Und sie kommen ganz ohne Plastik aus.',
    dimensions: '{{width}}x{{height}}x1,6 cm',
    examplePrimaryText: '{{size}} cm',
    exampleSecondaryText: 'Quadratischer Leinwand-Look',
    format: '{{size}} cm Vorderseite, 1,6 cm Rahmentiefe',
    galleryWrap: '1,6 cm Rahmentiefe',
    material: 'Gedruckt auf 300 g echtem Mattpapier',
    fitting: {
      title: 'Befestigung',
      content: 'Selbstklebende Streifen inklusive',
    },
  },
  photoBook: {
    name: {
      singular: 'Fotobuch',
      plural: 'Fotobuch',
    },
    price: 'ab {{pricePerItem}}',
    description:
      'Von der Hochzeit bis zum Familienfest: Ein persönliches Fotobuch hält deine schönsten Erinnerungen zusammen. Das zeitlose, minimalistische Design rückt deine Fotos in den Mittelpunkt. Die hervorragende Druckqualität macht jede Seite zum Erlebnis.',
    dimensions: '{{width}} x {{height}} cm',
    examplePrimaryText: '{{size}} cm',
    exampleSecondaryText: 'Individueller Text auf Cover und Buchrücken',
    format: '{{size}} cm (geschlossen)',
    binding: 'Klassische Buchbindung',
    pages: '{{min}} bis {{max}} Seiten',
    material: 'Gedruckt auf 170 g echtem Mattpapier',
    editorPlaceholder: 'Gib deinem Fotobuch einen Titel',
  },
  calendar: {
    name: {
      singular: 'Kalender',
      plural: 'Kalender',
    },
    price: '{{pricePerItem}}',
    description:
      'Du suchst ein Weihnachtsgeschenk, das das ganze Jahr Freude macht? Unser Fotokalender wird auf hochwertigem Mattpapier gedruckt. Und er bietet viel Platz für deine persönlichen Notizen.',
    dimensions: 'A4 Hochformat',
    examplePrimaryText: '{{size}} cm',
    exampleSecondaryText: 'Die perfekte Größe',
    format: '{{size}} cm (A4)',
    binding: 'Spiralbindung, grau',
    material: 'gedruckt auf 250 g echtem Mattpapier',
  },
  tableCard: {
    name: {
      singular: 'Tischkarte',
      plural: 'Tischkarten',
    },
    ...germanTableCardTexts,
  },
  label: {
    bestseller: 'Bestseller',
    new: 'Neu',
  },
  cover: {
    heading: 'Titelseite',
    addTitlePlaceholder: 'Hier tippen, um Text hinzuzufügen',
    editorTitle: 'Text hinzufügen',
    submit: 'Fertig',
  },
  addPhoto: 'Hier tippen, um ein Foto hinzuzufügen',
};

/**
 * The order dialog keeps labels and validations under matching field names, so one field name
 * finds both its caption and its message. country is the exception: it has a label and a list of
 * names but no validation text. In quantity, count 50 and price "0,50 €" give "Menge: 50 Stück (à
 * 0,50 €)", so price is the unit price and not the total. totalAmountDescription says that tax and
 * shipping are included, so the sum shown beside it must contain both. The delivery time of about
 * 5 working days is fixed text without a placeholder and has to be edited here when it changes.
 */
export const products: TextTable['products'] = {
  tablecards: 'Tischkarten bestellen',
  modal: {
    description:
      'Zeig deinen Mitgliedern, wie es funktioniert.\n\nDen hochwertigen Druck und den Versand übernimmt unser Partner „die oskelmar“.',
    productTitle: '{{title}} (à {{pricePerUnit}})',
    preview: {
      title: 'Vorschau',
    },
    purchase: {
      title: 'Jetzt kaufen',
      labels: {
        firstName: 'Vorname',
        lastName: 'Nachname',
        email: 'E-Mail-Adresse',
        street: 'Straße',
        houseNumber: 'Hausnummer',
        postcode: 'Postleitzahl',
        city: 'Stadt',
        country: 'Land',
        countries: {
          de: 'Deutschland',
          ch: 'Schweiz',
          at: 'Österreich',
        },
      },
      validations: {
        firstName: 'Bitte gib deinen Vornamen ein.',
        lastName: 'Bitte gib deinen Nachnamen ein.',
        email: 'Bitte gib deine E-Mail-Adresse ein.',
        street: 'Bitte gib deine Straße ein.',
        houseNumber: 'Bitte gib deine Hausnummer ein.',
        postcode: 'Bitte gib deine Postleitzahl ein.',
        city: 'Bitte gib deine Stadt ein.',
      },
      deliveryDescription: 'Lieferung innerhalb Deutschlands',
      deliveryTime: 'Lieferzeit',
      deliveryTimeDescription: 'Deine Tischkarten sind in ca. 5 Werktagen bei dir.',
      shippingCost: 'Versandkosten',
      orderOverview: 'Bestellübersicht',
      quantity: 'Menge: {{count}} Stück (à {{price}})',
      orderTitle: 'Deine Bestellung',
      totalAmount: 'Gesamtbetrag',
      deliveryAddress: 'Lieferadresse',
      totalAmountDescription: 'inkl. MwSt. und Versand',
    },
  },
};

/**
 * The keys identify the colours and the values are only their display names. A translation may
 * therefore change freely, while renaming a key such as blue_gray breaks the check against
 * TextTable and any lookup by that key.
 */
export const cardColorPicker: TextTable['cardColorPicker'] = {
  title: 'Farbe',
  color: {
    apricot: 'Apricot',
    beige: 'Beige',
    blue_gray: 'Blaugrau',
    dark_red: 'Dunkelrot',
    kraft_paper: 'Kraftpapier',
    misty_rose: 'Zartrosa',
    taupe: 'Taupe',
    white: 'Weiß',
  },
};
