/**
 * Whether a whole count takes the singular noun in the language: French uses it for 0 and 1
 * ("0 jour", "1 jour"), English only for 1 ("0 days", "1 day"). A language without a rule of its own
 * counts as English. It picks the form only; the nouns themselves come from the text tables.
 */
export function isSingularCount(languageCode: string, count: number): boolean {
  return languageCode === 'fr' ? count < 2 : count === 1;
}
