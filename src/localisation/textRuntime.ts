import { I18n } from 'i18n-js';

import type {
  TextRuntime,
  TextRuntimeOptions,
  TextTables,
  TranslationParams,
} from './textRuntime.types';

export type * from './textRuntime.types';

/** The texts runtime of the phones: i18n-js over the tables. */
export function createTextRuntime(tables: TextTables, options: TextRuntimeOptions): TextRuntime {
  const i18n = new I18n(tables, {
    defaultLocale: options.defaultLocale,
    enableFallback: true,
    locale: options.locale,
  });
  return {
    locale: i18n.locale,
    t: (key: string, params?: TranslationParams) => i18n.t(key, params),
  };
}
