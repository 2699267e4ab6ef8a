/*
 * Runs the phones' runtime and the browser's over the same tables and expects equal answers. The
 * first part tries every path of the real tables with a range of parameters, under several device
 * tags. The second uses a small table made for cases such as lists and the older placeholder form.
 * No expected text is written down: the phones' answer is the measure.
 */
import { translations } from './tables';
// The linter resolves both names to the browser's twin; jest loads the phones' module.
/* eslint-disable import/no-duplicates */
import { createTextRuntime as phoneRuntime } from './textRuntime';
import { createTextRuntime as browserRuntime } from './textRuntime.web';
/* eslint-enable import/no-duplicates */

// The browser's runtime must answer exactly what the phones' i18n-js answers.

const LOCALES = ['en-US', 'de-DE', 'de-AT', 'fr-CA', 'fr', 'pt-BR', 'zh-Hant-TW', ''];

/** Every dotted path into the tables, leaves and groups alike. */
function allPaths(node: unknown, prefix: string[] = [], into = new Set<string>()): Set<string> {
  // `into` is handed down the recursion, so one set collects the whole tree. Groups are added
  // before their children, since asking for a group also has to give the same answer.
  if (node && typeof node === 'object') {
    for (const [key, child] of Object.entries(node)) {
      const path = [...prefix, key];
      into.add(path.join('.'));
      allPaths(child, path, into);
    }
  }
  return into;
}

/**
 * The union of all three tables, so a path that only one of them had would be tried too.
 */
const paths = [
  ...new Set([
    ...allPaths(translations.en),
    ...allPaths(translations.de),
    ...allPaths(translations.fr),
  ]),
];

/** The placeholders of every text, with a value of each kind the callers hand over. */
const names = new Set<string>();
// `replace` serves only to visit each placeholder; the string it returns is dropped.
JSON.stringify(translations).replace(/\{\{(.*?)\}\}/g, (_match, name: string) => {
  names.add(name);
  return '';
});
/**
 * Values alternate between the number 7 and a text with `$1`, `$&` and `$$`, which a plain string
 * replacement would read as patterns instead of inserting as they are.
 */
const filled = Object.fromEntries(
  [...names].map((name, index) => [name, index % 2 ? 7 : 'A$1 $& $$ b']),
);
const nulls = Object.fromEntries([...names].map((name) => [name, null]));

const PARAMS = [
  undefined,
  {},
  filled,
  nulls,
  { count: 0 },
  { count: 1 },
  { count: 2 },
  { count: 1.5 },
  { ...filled, count: 1 },
  { ...filled, count: 3 },
];

describe.each(LOCALES)('on a device with tag "%s"', (locale) => {
  const phone = phoneRuntime(translations, { defaultLocale: 'en', locale });
  const browser = browserRuntime(translations, { defaultLocale: 'en', locale });

  it('takes the same language', () => {
    expect(browser.locale).toBe(phone.locale);
  });

  it('answers every text of the tables as the phones do', () => {
    // The added keys are an unknown path, a group that is not a plural one, and an empty key.
    for (const path of [...paths, 'no.such.text', 'start', '']) {
      for (const params of PARAMS) {
        // Path and parameters stand beside the answer so that a failure tells which combination
        // broke.
        expect([path, params, browser.t(path, params)]).toEqual([
          path,
          params,
          phone.t(path, params),
        ]);
      }
    }
  });
});

it.each([
  ['a missing plural form', 'group', { count: 0 }],
  ['a whole count of one', 'group', { count: 1 }],
  ['the older placeholder form', 'older', { name: 'Ada' }],
  ['a value with replacement patterns', 'greeting', { name: '$1 $& $$' }],
  ['a placeholder given as null', 'greeting', { name: null }],
  ['a missing placeholder', 'greeting', {}],
  ['a placeholder twice', 'twice', { name: 'Bo' }],
  ['a list of texts', 'list', { name: 'Cy' }],
  ['a list with a count', 'list', { count: 2 }],
  ['a group without a count', 'group', undefined],
])('handles %s as the phones do', (_case, key, params) => {
  // Only English is given while the device tag is German, so each of these cases also goes through
  // the fallback language.
  const tables = {
    en: {
      group: { one: 'one {{count}}', other: '{{count}} many' },
      older: 'Hi %{name}',
      greeting: 'Hello {{name}}!',
      twice: '{{name}} and {{name}}',
      list: ['first {{name}}', 'second'],
    },
  };
  const phone = phoneRuntime(tables, { defaultLocale: 'en', locale: 'de-DE' });
  const browser = browserRuntime(tables, { defaultLocale: 'en', locale: 'de-DE' });
  expect(browser.t(key, params)).toEqual(phone.t(key, params));
});
