import { germanTableCardTexts } from '../sharedTexts';

export const product = {
  buttons: {
    createDesign: 'Design now',
    new: 'New',
    continueDraft: 'Continue with draft',
  },
  seeMore: 'See more',
  shipping: {
    types: {
      DHL_Standard: 'DHL Standard, {{price}}',
    },
    delivery: 'Delivery',
    pricing: 'Delivery price',
    duration: '{{min}} – {{max}} working days',
  },
  details: {
    title: 'Product details',
    format: {
      title: 'Format',
    },
    material: {
      title: 'Material',
    },
    photoFrame: {
      title: 'Photo frame',
      content: '{{size}} cm',
    },
    production: {
      title: 'Production',
      content: 'Digital printing',
    },
    pages: {
      title: 'Page count',
    },
    paper: {
      title: 'Paper quality',
    },
    binding: {
      title: 'Binding',
    },
  },
  photoPrint: {
    name: {
      singular: 'Photo Print',
      plural: 'Photo Prints',
    },
    price: '{{pricePerItem}}',
    description:
      'Whether as a gift or for your own home, our photo prints on 300 gr matt paper in the 10x12 cm format bring your favourite moments to life.',
    dimensions: '{{width}}x{{height}} cm',
    examplePrimaryText: '{{width}}x{{height}} cm',
    exampleSecondaryText: 'The perfect size',
    format: '{{size}} cm',
    material: '300 gr true matte paper',
  },
  wallPrint: {
    name: {
      singular: 'Wall Print',
      plural: 'Wall Prints',
    },
    price: '{{pricePerItem}}',
    description:
      'Turn your favourite photo into a custom piece of art in a modern canvas look. Our wall prints are light and hang in seconds with self-adhesive tape. And they are made entirely without plastic.',
    dimensions: '{{width}}x{{height}}x1.6 cm',
    examplePrimaryText: '{{size}} cm',
    exampleSecondaryText: 'Squared Canvas Look',
    format: '{{size}} cm Gallery front, 1.6 cm Gallery wrap',
    galleryWrap: '1,6 cm Gallery wrap',
    material: 'Printed on 300 gr true matte paper',
    fitting: {
      title: 'Fittings',
      content: 'Self-adhesive strips inclusive',
    },
  },
  photoBook: {
    name: {
      singular: 'Photobook',
      plural: 'Photobook',
    },
    price: 'from {{pricePerItem}}',
    description:
      'From weddings to family occasions, a personalised photo book keeps your most precious memories together. Its timeless, minimalist design lets your photos take centre stage. Excellent print quality makes every page a pleasure to browse.',
    dimensions: '{{width}} x {{height}} cm',
    examplePrimaryText: '{{size}} cm',
    exampleSecondaryText: 'Customizable text on cover and spine',
    format: '{{size}} cm (closed)',
    binding: 'Classic book binding',
    pages: '{{min}} to {{max}} pages',
    material: 'Printed on 170gr true matte paper',
    editorPlaceholder: 'Give your photo book a title',
  },
  calendar: {
    name: {
      singular: 'Calendar',
      plural: 'Calendar',
    },
    price: '{{pricePerItem}}',
    description:
      'Looking for a Christmas gift that lasts all year? Our photo calendar is printed on high-quality matte paper. And it leaves plenty of room for your personal notes.',
    dimensions: 'A4 portrait',
    examplePrimaryText: '{{size}} cm',
    exampleSecondaryText: 'The perfect size',
    format: '{{size}} cm (A4)',
    binding: 'Spiral, grey',
    material: 'printed on 250 gr true matte paper',
  },
  tableCard: {
    name: {
      singular: 'Table card',
      plural: 'Table cards',
    },
    ...germanTableCardTexts,
  },
  label: {
    bestseller: 'Bestseller',
    new: 'New',
  },
  cover: {
    heading: 'Front page',
    addTitlePlaceholder: 'Click here to add text',
    editorTitle: 'Add Text',
    submit: 'Done',
  },
  addPhoto: 'Click here to add a photo',
};

export const products = {
  tablecards: 'Order table cards',
  modal: {
    description:
      'Show your members how it works.\n\nThe high quality printing and shipping is done by our partner "die oskelmar".',
    productTitle: '{{title}} (à {{pricePerUnit}})',
    preview: {
      title: 'Preview',
    },
    purchase: {
      title: 'Buy now',
      labels: {
        firstName: 'First Name',
        lastName: 'Last Name',
        email: 'E-Mail Address',
        street: 'Street',
        houseNumber: 'House Number',
        postcode: 'Postcode',
        city: 'City',
        country: 'Country',
        countries: {
          de: 'Germany',
          ch: 'Switzerland',
          at: 'Austria',
        },
      },
      validations: {
        firstName: 'Please enter your first name.',
        lastName: 'Please enter your last name.',
        email: 'Please enter your e-mail address.',
        street: 'Please enter your street name.',
        houseNumber: 'Please enter your house number.',
        postcode: 'Please enter your postcode.',
        city: 'Please enter your city.',
      },
      deliveryDescription: 'Not supported locale settings.',
      deliveryTime: 'Not supported locale settings.',
      deliveryTimeDescription: 'Not supported locale settings.',
      shippingCost: 'Not supported locale settings.',
      orderOverview: 'Not supported locale settings.',
      quantity: 'Not supported locale settings.',
      orderTitle: 'Not supported locale settings.',
      totalAmount: 'Not supported locale settings.',
      deliveryAddress: 'Not supported locale settings.',
      totalAmountDescription: 'Not supported locale settings.',
    },
  },
};

export const cardColorPicker = {
  title: 'Farbe',
  color: {
    apricot: 'Apricot',
    beige: 'Beige',
    blue_gray: 'Blue grey',
    dark_red: 'Dark red',
    kraft_paper: 'Kraft paper',
    misty_rose: 'Misty rose',
    taupe: 'Taupe',
    white: 'White',
  },
};
