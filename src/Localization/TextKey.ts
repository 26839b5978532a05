import type english from '../../i18n/en.json';

/**
 * A key of the text tables, as written in code: the keys of the English table, which every other
 * language holds too. A misspelt key fails the typecheck. Keys that arrive as data (the titles of
 * dashboard cards) are plain strings and go through `AppLanguageUtils.getLanguageStringOfData`.
 */
export type TextKey = keyof typeof english;
