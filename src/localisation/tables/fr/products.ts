/*
 * Builds the French product texts from three sources: rows written here, parts of the English
 * product object and shared table card texts. English parts are taken over by reference, so
 * rewording them in the English module changes the French table too. The order dialog fills the
 * rows it has no French text for with one module constant, and the colour picker is the English
 * object with a single colour replaced. All three exports are typed against TextTable, which makes
 * the compiler check the assembled result and not just the rows typed in here.
 */
import {
  cardColorPicker as englishCardColorPicker,
  product as englishProduct,
} from '../en/products';
import { germanTableCardTexts } from '../sharedTexts';
import type { TextTable } from '../textTable';

// The calendar page and a few product rows are shown in English in French.

const notSupported = 'Not supported locale settings.';

/**
 * Prices carry no currency in the text, so pricePerItem has to arrive already formatted; the photo
 * book puts "à partir de" in front of it. The depth of a wall print is fixed wording, not a value:
 * 20 by 20 gives "20x20x1,6 cm", and the same 1,6 cm appears again in format and galleryWrap, so
 * the three have to change together. In tableCard the shared texts are spread after name, which
 * means that a name key in them would override the French one. shipping.duration takes both ends
 * of a range, as in "3 – 5 jours ouvrés".
 */
export const product: TextTable['product'] = {
  buttons: {
    createDesign: 'Créer maintenant',
    new: 'Nouveau',
    continueDraft: 'Reprendre le brouillon',
  },
  seeMore: 'Voir plus',
  shipping: {
    types: {
      DHL_Standard: 'DHL Standard, {{price}}',
    },
    delivery: 'Livraison',
    pricing: 'Frais de livraison',
    duration: '{{min}} – {{max}} jours ouvrés',
  },
  details: {
    title: 'Détails du produit',
    format: {
      title: 'Format',
    },
    material: {
      title: 'Matériau',
    },
    photoFrame: {
      title: 'Cadre photo',
      content: '{{size}} cm',
    },
    production: {
      title: 'Fabrication',
      content: 'Impression numérique',
    },
    pages: {
      title: 'Nombre de pages',
    },
    paper: {
      title: 'Qualité du papier',
    },
    binding: {
      title: 'Reliure',
    },
  },
  photoPrint: {
    name: {
      singular: 'Tirage photo',
      plural: 'Tirages photos',
    },
    price: '{{pricePerItem}}',
    description:
      'À offrir ou pour votre intérieur, nos tirages photos sur papier mat 300 g au format 10x12 cm donnent vie à vos moments préférés.',
    dimensions: '{{width}}x{{height}} cm',
    examplePrimaryText: '{{width}}x{{height}} cm',
    exampleSecondaryText: 'Le format idéal',
    format: '{{size}} cm',
    material: 'Véritable papier mat 300 g',
  },
  wallPrint: {
    name: {
      singular: 'Impression murale',
      plural: 'Impressions murales',
    },
    price: '{{pricePerItem}}',
    description:
      "Transformez votre photo préférée en œuvre d'art personnalisée, façon toile moderne. Nos impressions murales sont légères et s'accrochent en quelques secondes grâce à des bandes adhésives. Et elles sont fabriquées entièrement sans plastique.",
    dimensions: '{{width}}x{{height}}x1,6 cm',
    examplePrimaryText: '{{size}} cm',
    exampleSecondaryText: 'Effet toile carrée',
    format: '{{size}} cm en façade, 1,6 cm de profondeur',
    galleryWrap: '1,6 cm de profondeur',
    material: 'Imprimé sur véritable papier mat 300 g',
    fitting: {
      title: 'Fixation',
      content: 'Bandes adhésives incluses',
    },
  },
  photoBook: {
    name: {
      singular: 'Livre photo',
      plural: 'Livre photo',
    },
    price: 'à partir de {{pricePerItem}}',
    description:
      "Du mariage aux fêtes de famille, un livre photo personnalisé réunit vos plus beaux souvenirs. Son design intemporel et minimaliste met vos photos à l'honneur. Une qualité d'impression exceptionnelle rend chaque page agréable à feuilleter.",
    dimensions: '{{width}} x {{height}} cm',
    examplePrimaryText: '{{size}} cm',
    exampleSecondaryText: 'Texte personnalisable sur la couverture et le dos',
    format: '{{size}} cm (fermé)',
    binding: 'Reliure classique',
    pages: englishProduct.photoBook.pages,
    material: 'Imprimé sur véritable papier mat 170 g',
    editorPlaceholder: 'Donnez un titre à votre livre photo',
  },
  calendar: englishProduct.calendar,
  tableCard: {
    name: {
      singular: 'Carte de table',
      plural: 'Cartes de table',
    },
    ...germanTableCardTexts,
  },
  label: englishProduct.label,
  cover: englishProduct.cover,
  addPhoto: englishProduct.addPhoto,
};

/**
 * The labels and validations of the order form use the same field keys, so a field's message can
 * be found by the name of its label. country is the exception: it has a label and a list of names
 * but no validation row. The rows from deliveryDescription to totalAmountDescription all hold the
 * same notSupported sentence, so translating one means replacing the constant in that row; editing
 * the constant would change them all. productTitle puts the unit price in brackets after the
 * title.
 */
export const products: TextTable['products'] = {
  tablecards: 'Commander des cartes de table',
  modal: {
    description:
      "Montrez à vos membres comment ça marche.\n\nL'impression haut de gamme et la livraison sont assurées par notre partenaire « die oskelmar ».",
    productTitle: '{{title}} (à {{pricePerUnit}})',
    preview: {
      title: 'Aperçu',
    },
    purchase: {
      title: 'Acheter maintenant',
      labels: {
        firstName: 'Prénom',
        lastName: 'Nom',
        email: 'Adresse e-mail',
        street: 'Rue',
        houseNumber: 'Numéro',
        postcode: 'Code postal',
        city: 'Ville',
        country: 'Pays',
        countries: {
          de: 'Allemagne',
          ch: 'Suisse',
          at: 'Autriche',
        },
      },
      validations: {
        firstName: 'Veuillez saisir votre prénom.',
        lastName: 'Veuillez saisir votre nom.',
        email: 'Veuillez saisir votre adresse e-mail.',
        street: 'Veuillez saisir le nom de votre rue.',
        houseNumber: 'Veuillez saisir votre numéro de rue.',
        postcode: 'Veuillez saisir votre code postal.',
        city: 'Veuillez saisir votre ville.',
      },
      deliveryDescription: notSupported,
      deliveryTime: notSupported,
      deliveryTimeDescription: notSupported,
      shippingCost: notSupported,
      orderOverview: notSupported,
      quantity: notSupported,
      orderTitle: notSupported,
      totalAmount: notSupported,
      deliveryAddress: notSupported,
      totalAmountDescription: notSupported,
    },
  },
};

/**
 * The inner spread keeps the other English colour names. With only apricot in color, the new
 * object would replace the English one as a whole, because the outer spread does not merge nested
 * objects.
 */
export const cardColorPicker: TextTable['cardColorPicker'] = {
  ...englishCardColorPicker,
  color: {
    ...englishCardColorPicker.color,
    apricot: 'Abricot',
  },
};
