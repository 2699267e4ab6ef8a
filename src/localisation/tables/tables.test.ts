/*
 * Compares the German, English and French tables with each other, row by row. On loading, each
 * table is flattened into a map from dotted path to text, and the English paths, in table order,
 * serve as the list that the tests walk or filter. The first tests hold the rules for the whole
 * tree: same keys, same order, matching placeholders. The later ones pin the rows that depart from
 * plain translation, such as German or English texts kept in another table, so that changing one
 * of them has to be a deliberate step.
 */
import { translations } from './index';

type Node = string | { [key: string]: Node };

/** Every leaf of a table as [dotted path, text], in table order. */
function leaves(node: Node, prefix = ''): [string, string][] {
  if (typeof node === 'string') {
    return [[prefix, node]];
  }
  // Flattens depth first: `{ badge: { newLabel: 'nouveau' } }` becomes `[['badge.newLabel',
  // 'nouveau']]`. The prefix is empty at the root, and the check on it keeps a leading dot off the
  // first key. A group without entries leaves no path at all.
  return Object.entries(node).flatMap(([key, child]) =>
    leaves(child, prefix ? `${prefix}.${key}` : key),
  );
}

const { de, en, fr } = translations;
const tables = { de, en, fr };
/**
 * `Object.fromEntries` forgets which keys it was given, so the cast names the three languages
 * again.
 */
const texts = Object.fromEntries(
  Object.entries(tables).map(([language, table]) => [language, new Map(leaves(table))]),
) as Record<'de' | 'en' | 'fr', Map<string, string>>;
const paths = leaves(en).map(([path]) => path);

/**
 * Looks up one row and throws when the path is absent, so a mistyped path fails with its name. The
 * test is for undefined, not for a falsy value, because an empty text is a valid row that several
 * tests expect.
 */
const text = (language: 'de' | 'en' | 'fr', path: string) => {
  const value = texts[language].get(path);
  if (value === undefined) {
    throw new Error(`${language} has no ${path}`);
  }
  return value;
};

/**
 * The distinct placeholder names in a text: "{{downloaded}} sur {{total}}" gives `downloaded` and
 * `total`. Being a set, it ignores how often and in what order a translation uses them.
 */
const placeholders = (value: string) =>
  new Set([...value.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]));

/**
 * Ticket keys sit at the top level because layOutTable spreads them there, so the table's own keys
 * are enough to find them.
 */
const ticketKeys = Object.keys(en).filter((key) => key.startsWith('DORVI-'));

describe('text tables', () => {
  it('share one key tree in one order, with a text at every leaf', () => {
    // These totals are pinned, so adding or removing a text means updating them. The 56 top-level
    // keys are 41 entries up to `cardColorPicker`, at index 40, and then 15 ticket keys.
    expect(Object.keys(en)).toHaveLength(56);
    expect(paths).toHaveLength(626);
    expect(Object.keys(en).slice(0, 3)).toEqual(['id', 'OSK', 'account']);
    expect(Object.keys(en).slice(40, 41)).toEqual(['cardColorPicker']);
    expect(ticketKeys).toHaveLength(15);
    for (const table of [de, fr]) {
      // Key lists are compared as arrays because `toEqual` on two objects would accept the same
      // keys in a different order.
      expect(Object.keys(table)).toEqual(Object.keys(en));
      expect(leaves(table).map(([path]) => path)).toEqual(paths);
    }
    for (const table of [de, en, fr]) {
      expect(leaves(table).every(([, value]) => typeof value === 'string')).toBe(true);
    }
  });

  it('name their language', () => {
    expect([de.id, en.id, fr.id]).toEqual(['German', 'English', 'French']);
  });

  it('fill in German every placeholder that the English text names, and in French too', () => {
    // Gathers the gaps instead of stopping at the first, so a failure lists every language, path
    // and placeholder at once.
    const missing: string[] = [];
    for (const path of paths) {
      for (const language of ['de', 'fr'] as const) {
        const translated = text(language, path);
        // The French photo-book survey rows are empty: the survey runs in German only.
        if (translated === '') {
          continue;
        }
        for (const name of placeholders(text('en', path))) {
          if (!placeholders(translated).has(name)) {
            missing.push(`${language} ${path} {{${name}}}`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('name no placeholder that the English text lacks, but for the German-only rows', () => {
    // Placeholders that the German row may use although the English one does not. For
    // `products.modal.purchase.quantity` the English text is a fixed sentence without any, while
    // the German one shows `count` and `price`.
    const germanOnly = new Map([
      ['OSK.quantitySellPrice', ['quantity', 'sellPrice']],
      ['products.modal.purchase.quantity', ['count', 'price']],
      ['chat.userTyping', ['user']],
    ]);
    const extra: string[] = [];
    for (const path of paths) {
      for (const language of ['de', 'fr'] as const) {
        // The extras are added for German only; a French text may use no placeholder beyond the
        // English ones.
        const allowed = new Set([
          ...placeholders(text('en', path)),
          ...(language === 'de' ? (germanOnly.get(path) ?? []) : []),
        ]);
        for (const name of placeholders(text(language, path))) {
          if (!allowed.has(name)) {
            extra.push(`${language} ${path} {{${name}}}`);
          }
        }
      }
    }
    expect(extra).toEqual([]);
    expect(text('de', 'chat.userTyping')).toBe('{{user}} tippt gerade...');
    expect(text('de', 'products.modal.purchase.quantity')).toBe(
      'Menge: {{count}} Stück (à {{price}})',
    );
  });

  it('hold the partner shop and the planned features in German only', () => {
    const germanOnly = [
      'OSK.quantitySellPrice',
      'OSK.oskDescription',
      'OSK.banner',
      ...ticketKeys.filter((key) => key !== 'DORVI-1844_header'),
    ];
    // Three OSK rows and 14 of the 15 ticket keys. The header key is left out of the list because
    // it is empty in German as well, which the last check of this test pins.
    expect(germanOnly).toHaveLength(17);
    for (const path of germanOnly) {
      expect([text('en', path), text('fr', path)]).toEqual(['', '']);
      expect(text('de', path)).not.toBe('');
    }
    expect(text('de', 'OSK.quantitySellPrice')).toBe('{{quantity}} Stück {{sellPrice}}');
    expect(['de', 'en', 'fr'].map((l) => text(l as 'de', 'DORVI-1844_header'))).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('carry the German partner rows into the English and French tables', () => {
    const fennik = paths.filter((path) => path.startsWith('fennik.'));
    // The 24 rows match the leaves of `germanFennik`: 9 under `intro`, 8 under `order` and 7 under
    // `modal`.
    expect(fennik).toHaveLength(24);
    const email = 'fennik.screen.order.validations.email';
    for (const path of fennik) {
      expect(text('fr', path)).toBe(text('de', path));
      if (path !== email) {
        expect(text('en', path)).toBe(text('de', path));
      }
    }
    expect(text('en', email)).toBe('Please enter your e-mail address.');
    // The loop has already shown the French row to equal the German one, so this confirms that the
    // e-mail hint is translated in the English table alone.
    expect(text('fr', email)).not.toBe(text('en', email));

    const sameInAll = [
      'description',
      'delivery',
      'color',
      'amount',
      'checkout',
      'amountModalTitle',
      'from',
    ].map((row) => `product.tableCard.${row}`);
    sameInAll.push(
      'questionnaire.successEvent.question3.messages.keineKarten',
      'cardColorPicker.title',
    );
    for (const path of sameInAll) {
      expect([text('en', path), text('fr', path)]).toEqual([text('de', path), text('de', path)]);
    }
    expect(text('en', 'cardColorPicker.title')).toBe('Farbe');
    // The description ends in a space, and this check keeps it from being trimmed.
    expect(text('en', 'product.tableCard.description')).toMatch(/ $/);
    expect(text('de', 'product.tableCard.name.plural')).not.toBe(
      text('en', 'product.tableCard.name.plural'),
    );
  });

  it('keep the French exceptions: English rows, a German button and an empty survey', () => {
    const english = [
      ...['singular', 'plural'].map((form) => `product.calendar.name.${form}`),
      ...['description', 'dimensions', 'exampleSecondaryText', 'binding', 'material'].map(
        (row) => `product.calendar.${row}`,
      ),
      'product.photoBook.pages',
      'product.label.bestseller',
      'product.label.new',
      ...['heading', 'addTitlePlaceholder', 'editorTitle', 'submit'].map(
        (row) => `product.cover.${row}`,
      ),
      'product.addPhoto',
      ...paths.filter((path) =>
        /^products\.modal\.purchase\.(?!title|labels|validations)/.test(path),
      ),
      'questionnaire.successEvent.title',
      'questionnaire.successEvent.question1.title',
      ...['recommended', 'appsFlyer', 'bannerOSK', 'advertisement', 'appStore', 'other'].map(
        (row) => `questionnaire.successEvent.question1.messages.${row}`,
      ),
      'questionnaire.successEvent.question2.title',
      'questionnaire.successEvent.question3.title',
      ...['individualDesigner', 'selfMade', 'other'].map(
        (row) => `questionnaire.successEvent.question3.messages.${row}`,
      ),
      'questionnaire.thankyou.title',
      'questionnaire.thankyou.body',
      ...['blue_gray', 'dark_red', 'kraft_paper', 'misty_rose', 'white'].map(
        (row) => `cardColorPicker.color.${row}`,
      ),
    ];
    // The list has 35 rows spelled out and 10 found by the purchase pattern, whose lookahead skips
    // paths that go on with "title", "labels" or "validations".
    expect(english).toHaveLength(45);
    for (const path of english) {
      // The path is put into both sides so that a failed comparison shows which row differs.
      expect(`${path}: ${text('fr', path)}`).toBe(`${path}: ${text('en', path)}`);
    }
    expect(text('fr', 'questionnaire.successEvent.question1.messages.as_guest')).toBe(
      'I was a guest at an event that used trellune',
    );
    expect(text('fr', 'questionnaire.executeButton')).toBe('Senden');
    expect(text('en', 'questionnaire.executeButton')).toBe('Send');

    // The pattern needs a dot after the group name, so it takes only rows nested below `photoBook`
    // or `option`.
    const surveyRows = paths.filter((path) => /^questionnaire\.(photoBook|option)\./.test(path));
    expect(surveyRows).toHaveLength(6);
    for (const path of surveyRows) {
      expect(text('fr', path)).toBe('');
      expect(text('de', path)).not.toBe('');
      expect(text('en', path)).not.toBe('');
    }
  });

  it('answer "Not supported locale settings." in ten English and French purchase rows', () => {
    const rows = paths.filter((path) =>
      /^products\.modal\.purchase\.(?!title|labels|validations)/.test(path),
    );
    expect(rows).toHaveLength(10);
    for (const path of rows) {
      expect([text('en', path), text('fr', path)]).toEqual([
        'Not supported locale settings.',
        'Not supported locale settings.',
      ]);
      expect(text('de', path)).not.toBe('Not supported locale settings.');
    }
  });

  it('keep the product names and the admin header the tables agree on', () => {
    // Lists singular then plural for each product, which gives eight names in the order of the
    // arrays below.
    const names = (language: 'de' | 'en' | 'fr') =>
      ['photoPrint', 'wallPrint', 'photoBook', 'calendar'].flatMap((item) =>
        ['singular', 'plural'].map((form) => text(language, `product.${item}.name.${form}`)),
      );
    expect(names('de')).toEqual([
      'Foto Print',
      'Foto Prints',
      'Wall Print',
      'Wall Prints',
      'Fotobuch',
      'Fotobuch',
      'Kalender',
      'Kalender',
    ]);
    expect(names('fr')).toEqual([
      'Tirage photo',
      'Tirages photos',
      'Impression murale',
      'Impressions murales',
      'Livre photo',
      'Livre photo',
      'Calendar',
      'Calendar',
    ]);
    for (const language of ['de', 'en', 'fr'] as const) {
      // `plural` is an ordinary placeholder here, not a plural form: its value is appended to the
      // word, so "s" would give "Admins".
      expect(text(language, 'guests.headers.bridalCouple')).toBe('Admin{{plural}}');
    }
  });

  it('use one value in all three tables for names and addresses', () => {
    const shared = [
      ...['A', 'B', 'C', 'D', 'E'].map(
        (letter) => `questionnaire.successEvent.question3.messages.cardMaker${letter}`,
      ),
      ...['reviewOne', 'reviewTwo', 'reviewThree'].map(
        (review) => `orderPhoto.screen.${review}.title`,
      ),
      'webAppConnection.qrCodeIntroduction.webAppLink',
      'menu.componentGallery',
    ];
    for (const path of shared) {
      // Checked first because three empty rows would also pass as equal.
      expect(text('en', path)).not.toBe('');
      expect([text('de', path), text('fr', path)]).toEqual([text('en', path), text('en', path)]);
    }
    expect(text('en', 'menu.componentGallery')).toMatch(/^\S+$/);
  });
});
