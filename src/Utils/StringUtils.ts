export class StringUtils {
  /**
   * True when `text` contains `searchText`, ignoring case; the empty search text is contained in
   * every text. False when either is missing. `isEqualIgnoreCase` is accepted and not used: the
   * test always ignores case.
   */
  static contains(
    searchText: string | null | undefined,
    text: string | null | undefined,
    options?: { isEqualIgnoreCase?: boolean },
  ): boolean {
    try {
      if (searchText == null || text == null) return false;
      return text.toLowerCase().includes(searchText.toLowerCase());
    } catch {
      return false;
    }
  }
}
