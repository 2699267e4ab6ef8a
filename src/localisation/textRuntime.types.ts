export type TranslationParams = { count?: number } & Record<
  string,
  string | number | boolean | null | undefined
>;

/** The text tables by language tag: nested records with texts at their leaves. */
export type TextTables = Record<string, object>;

export interface TextRuntimeOptions {
  /** The language of the texts a table lacks, and of an empty tag. */
  defaultLocale: string;
  /** The device's language tag ("de-AT"); empty when the device reports none. */
  locale: string;
}

export interface TextRuntime {
  /** The tag the texts are looked up under: the device's, or the default for an empty one. */
  locale: string;
  t: (key: string, params?: TranslationParams) => string;
}
