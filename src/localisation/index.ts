import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/fr';

import { deviceLocaleTag } from '@/core/device/deviceLocale';
import { normalizeLocale } from './normalizeLocale';
import { loadTablesFor, translations } from './tables';
import { createTextRuntime, type TranslationParams } from './textRuntime';
import type { TextKey } from './textKeys';

// The language is fixed once, when this module is first loaded: every module
// that translates at its own load time relies on that having happened.

export { translations };
export type { TextTable } from './tables';
export type { GroupWith, TextKey, TextKeyIn } from './textKeys';
export { getTranslationPathForMediumType, getTranslationPathForProduct } from './translationPaths';

export const defaultLocale = 'en';

export const AppLocals = Object.freeze({
  en: 'en',
  fr: 'fr',
  de: 'de',
} as const);

export type AppLocale = (typeof AppLocals)[keyof typeof AppLocals];

const deviceTag = deviceLocaleTag() ?? '';

// dayjs keeps English for a language it holds no data for, and for no tag at all.
dayjs.locale(deviceTag || undefined);

const texts = createTextRuntime(translations, { defaultLocale, locale: deviceTag });

/**
 * What the first screen must wait for before it draws a text: the device language's
 * table, where it is loaded apart (the browser). Null when every text is there.
 */
export const textsPending: Promise<void> | null = loadTablesFor(deviceTag);

// The runtime answers the default language for an empty locale; the tag it holds is what counts.
export const currentLocale: string = deviceTag ? texts.locale : '';

export const normalizedCurrentLocale: string = normalizeLocale(currentLocale);

export type { TranslationParams };

/**
 * The text of `key` (a dotted path into the tables) in the device language, English
 * where the language has no table, with `{{name}}` placeholders filled from `params`
 * and, when they hold a `count`, the plural form it picks.
 */
export function t(key: TextKey, params?: TranslationParams): string {
  return texts.t(key, params);
}
