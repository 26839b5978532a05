import { JsonDecodeError } from './JsonDecodeError';
import type { JsonObject } from './JsonObject';

/**
 * The field readers every record uses. Each takes the value found under a key (undefined when the
 * key is missing), the key and the record's name: a missing key and a JSON null both read as null;
 * a value of another kind than the field's throws a `JsonDecodeError` naming the record and the key,
 * which fails the decoding of the whole answer.
 *
 * The record reads the value itself (`json.documentKey`), so each property load stays specific to
 * its record's shape. The readers are plain functions on a plain object (not static class members,
 * whose compiled form keeps calls from being inlined), test the expected kind first and use no
 * closures or try/catch, so decoding a large answer costs little next to JSON.parse (see bench/).
 */
export const JsonReader = {
  /** The value as a JSON object (not null, not an array), or a decoding failure. */
  object(value: unknown, record: string): JsonObject {
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as JsonObject;
    throw new JsonDecodeError(`${record}: expected an object, found ${JsonDecodeError.kindOf(value)}`);
  },

  text(v: unknown, key: string, record: string): string | null {
    if (typeof v === 'string') return v;
    if (v === undefined || v === null) return null;
    throw JsonDecodeError.wrongKind(record, key, 'a text', v);
  },

  /**
   * A whole number. JSON.parse cannot tell 7 from 7.0, so a number counts as an integer when it is
   * a safe integer; 7.5, 1e300 and texts such as "7" fail.
   */
  integer(v: unknown, key: string, record: string): number | null {
    if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
    if (v === undefined || v === null) return null;
    throw JsonDecodeError.wrongKind(record, key, 'an integer', v);
  },

  number(v: unknown, key: string, record: string): number | null {
    if (typeof v === 'number') return v;
    if (v === undefined || v === null) return null;
    throw JsonDecodeError.wrongKind(record, key, 'a number', v);
  },

  boolean(v: unknown, key: string, record: string): boolean | null {
    if (v === true || v === false) return v;
    if (v === undefined || v === null) return null;
    throw JsonDecodeError.wrongKind(record, key, 'true or false', v);
  },

  /**
   * A list of records: no list (null) when the key is missing or null; a null element stays a null
   * element; any other element than an object fails.
   */
  list<T>(v: unknown, key: string, record: string, fromJson: (value: JsonObject) => T): (T | null)[] | null {
    if (v === undefined || v === null) return null;
    if (!Array.isArray(v)) throw JsonDecodeError.wrongKind(record, key, 'a list', v);
    const n = v.length;
    const out = new Array<T | null>(n);
    for (let i = 0; i < n; i++) {
      const element: unknown = v[i];
      if (element === null) {
        out[i] = null;
      } else if (typeof element === 'object' && !Array.isArray(element)) {
        out[i] = fromJson(element as JsonObject);
      } else {
        throw JsonDecodeError.wrongKind(record, `${key}[${i}]`, 'an object or null', element);
      }
    }
    return out;
  },

  /** One nested record: null when the key is missing or null; anything but an object fails. */
  child<T>(v: unknown, key: string, record: string, fromJson: (value: JsonObject) => T): T | null {
    if (v === undefined || v === null) return null;
    if (typeof v === 'object' && !Array.isArray(v)) return fromJson(v as JsonObject);
    throw JsonDecodeError.wrongKind(record, key, 'an object', v);
  },

  /** The JSON form of a list of records: null for no list, null for an empty element. */
  listToJson<T extends { toJson(): object }>(list: readonly (T | null)[] | null): (object | null)[] | null {
    if (list == null) return null;
    const n = list.length;
    const out = new Array<object | null>(n);
    for (let i = 0; i < n; i++) {
      const item = list[i];
      out[i] = item == null ? null : item.toJson();
    }
    return out;
  },
};
