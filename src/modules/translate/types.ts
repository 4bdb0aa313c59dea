/** Key to translated text; a text may hold placeholders such as {{n}}. */
export type TranslationTable = Record<string, string>;

export interface LocaleState {
  /** Lower-case language code of the app. */
  lang: string;
  /** Only the language that was current when the tables arrived has texts. */
  translates: Record<string, TranslationTable>;
}
