import type {
  TextRuntime,
  TextRuntimeOptions,
  TextTables,
  TranslationParams,
} from './textRuntime.types';

export type * from './textRuntime.types';

// The browser's texts runtime: the lookup rules of the phones' i18n-js, for the parts the
// app uses (dotted keys, language fallback, the count's plural form, placeholders), without
// the number and date formatting that would otherwise load before the first screen.

// "{{name}}", and the older "%{name}".
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/** The tags tried in turn: "de-AT", then "de", then the default language. */
function fallbackChain(locale: string, defaultLocale: string): string[] {
  const chain: string[] = [];
  for (const tag of [locale, defaultLocale].filter(Boolean)) {
    const parts = tag.split('-');
    const candidates = [tag];
    if (parts.length === 3) {
      candidates.push(`${parts[0]}-${parts[1]}`);
    }
    candidates.push(parts[0]);
    for (const candidate of candidates) {
      if (!chain.includes(candidate)) {
        chain.push(candidate);
      }
    }
  }
  return chain;
}

function at(table: unknown, path: string[]): unknown {
  let node = table;
  for (const step of path) {
    if (!node) {
      return node;
    }
    node = (node as Record<string, unknown>)[step];
  }
  return node;
}

/** The plural forms tried for a count: 0 takes "zero" before "other", 1 (whole) "one". */
function pluralForms(count: number): string[] {
  const whole = !String(count).split('.')[1];
  const form = count === 1 && whole ? 'one' : 'other';
  return count === 0 ? ['zero', form] : [form];
}

function fill(message: string, params: Record<string, unknown>): string {
  const found = message.match(PLACEHOLDER);
  if (!found) {
    return message;
  }
  let filled = message;
  for (const placeholder of found) {
    const name = placeholder.replace(new RegExp(PLACEHOLDER.source), '$1');
    const value = params[name];
    // A "$" in a value is kept as it is, not read as a replacement pattern.
    const text = isSet(value)
      ? String(value).replace(/\$/g, '_#$#_')
      : `[missing "${placeholder}" value]`;
    filled = filled.split(placeholder).join(text);
  }
  return filled.replace(/_#\$#_/g, '$');
}

export function createTextRuntime(tables: TextTables, options: TextRuntimeOptions): TextRuntime {
  const locale = options.locale || options.defaultLocale || 'en';
  const chain = fallbackChain(locale, options.defaultLocale);
  const missing = (key: string) => `[missing "${locale}.${key}" translation]`;

  function t(key: string, params?: TranslationParams): string {
    const given: Record<string, unknown> = { ...params };
    const path = key.split('.');
    let found: unknown;
    for (const tag of chain) {
      found = at(tables[tag], path);
      if (isSet(found)) {
        break;
      }
    }
    if (!isSet(found)) {
      return missing(key);
    }
    if (typeof found === 'string') {
      return fill(found, given);
    }
    if (typeof found === 'object' && found !== null && isSet(given.count)) {
      const count = Number(given.count) || 0;
      const forms = pluralForms(count);
      const form = forms.find((name) => isSet((found as Record<string, unknown>)[name]));
      if (form === undefined) {
        return missing(`${key}.${forms[0]}`);
      }
      return fill(String((found as Record<string, unknown>)[form]), { ...given, count });
    }
    if (Array.isArray(found)) {
      return found.map((entry: unknown) =>
        typeof entry === 'string' ? fill(entry, given) : entry,
      ) as unknown as string;
    }
    return found as string;
  }

  return { locale, t };
}
