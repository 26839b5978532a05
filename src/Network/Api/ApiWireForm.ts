import type { ApiQueryMap } from './ApiQueryMap';

// RFC 3986 unreserved characters stay as they are; everything else is percent-encoded from its
// UTF-8 bytes, and a space becomes "+" (the form encoding of a query component).
const NEEDS_ESCAPE = /[^A-Za-z0-9\-._~ ]/;

/**
 * How a request of the service client is written on the wire: the address of an operation and its
 * query. Everything that builds an address goes through here, so there is one form only.
 */
export class ApiWireForm {
  /**
   * The base address followed by the path, every run of slashes after the scheme's "//" reduced to
   * one, so exactly one slash joins a base ending in "/" and a path beginning with "/".
   */
  static joinUrl(base: string, path: string): string {
    const joined = `${base}${path}`;
    const scheme = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//.exec(joined);
    const head = scheme ? scheme[0] : '';
    return head + joined.substring(head.length).replace(/\/{2,}/g, '/');
  }

  /** One key or value encoded as a query component: "a b&c" becomes "a+b%26c". */
  static encodeComponent(text: string): string {
    if (!NEEDS_ESCAPE.test(text)) return text.replace(/ /g, '+');
    return encodeURIComponent(text)
      .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
      .replace(/%20/g, '+');
  }

  /**
   * The query text without the leading "?": pairs in map order joined by "&", each value as its text
   * (numbers in decimal, "true"/"false"); a key whose value is absent is written alone.
   */
  static serializeQuery(query: ApiQueryMap | null | undefined): string {
    if (!query) return '';
    const parts: string[] = [];
    for (const [key, value] of query) {
      const k = ApiWireForm.encodeComponent(key);
      if (value === null || value === undefined) {
        parts.push(k);
      } else {
        parts.push(`${k}=${ApiWireForm.encodeComponent(String(value))}`);
      }
    }
    return parts.join('&');
  }

  /** The whole address of a request: base, path and, when there is one, "?" and the query. */
  static buildUrl(base: string, path: string, query?: ApiQueryMap | null): string {
    const url = ApiWireForm.joinUrl(base, path);
    const q = ApiWireForm.serializeQuery(query);
    return q === '' ? url : `${url}?${q}`;
  }
}
