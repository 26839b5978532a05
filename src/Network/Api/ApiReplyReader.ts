/**
 * Reads the body of a reply whose status was already accepted (200 to 299) into its JSON value.
 * The HTTP client hands over the body as text, so every decoding decision is made here.
 */
export class ApiReplyReader {
  /** True when the content type's media type is "application/json", parameters aside. */
  static isJsonMediaType(contentType: string | null | undefined): boolean {
    if (typeof contentType !== 'string') return false;
    const media = contentType.split(';', 1)[0].trim().toLowerCase();
    return media === 'application/json';
  }

  /**
   * The JSON value of a reply body. A JSON reply whose value is itself a JSON text (a string holding
   * JSON) is decoded once more; a reply of another content type is decoded as JSON once. A body that
   * does not decode throws.
   */
  static decodeJson(body: string, contentType: string | null | undefined): unknown {
    const value: unknown = JSON.parse(body);
    if (ApiReplyReader.isJsonMediaType(contentType) && typeof value === 'string') {
      try {
        return JSON.parse(value);
      } catch {
        // A plain string value: it is the reply's value as it is.
        return value;
      }
    }
    return value;
  }

  /**
   * The reply as text, for the diagnostic call: a JSON reply is decoded and a decoded object (or any
   * other non-text value) is written back as JSON text; a text value, or a reply of another content
   * type, is answered as it came.
   */
  static readText(body: string, contentType: string | null | undefined): string {
    if (!ApiReplyReader.isJsonMediaType(contentType)) return body;
    const value = ApiReplyReader.decodeJson(body, contentType);
    return typeof value === 'string' ? value : JSON.stringify(value);
  }
}
