import { mapOf, text, type Reader } from '@/lib';

import type { TranslationTable } from './types';

const readTexts = mapOf(text);

/**
 * A language's table with only its texts: anything else the backend put in a
 * table would show as garbage. A table that is no record reads as an empty
 * one, so that the language is still known to have been answered.
 */
export const readTranslationTable: Reader<TranslationTable> = (value) => readTexts(value) ?? {};

/** The translations answer: a table for each language code. */
export const readTranslationTables = mapOf(readTranslationTable);
