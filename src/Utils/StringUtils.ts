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

  /**
   * The text with its bidirectional embedding, override and isolate controls (U+202A to U+202E,
   * U+2066 to U+2069) taken out, so a service-given name reads in the order it is stored in:
   * "Invoice_\u202Efdp.exe" shows as "Invoice_fdp.exe", not as "Invoice_exe.pdf". Right-to-left
   * letters keep their natural direction; the plain marks (U+200E, U+200F) stay.
   */
  static withoutBidiControls(text: string): string {
    return text.replace(BIDI_CONTROLS, '');
  }
}

const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
