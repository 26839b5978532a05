// What an error message quotes of a value: this many characters at most, containers this deep.
const MAX_QUOTED_CHARS = 60;
const MAX_QUOTED_DEPTH = 3;
const MAX_QUOTED_ITEMS = 5;

/**
 * A JSON value that does not fit the record reading it: a value of the wrong kind, or a body that is
 * not an object. Its message names the record and the key and, where it quotes a value at all, a
 * short cut of it (`quote`), so that no value, however long or deeply nested, can make building
 * the message fail.
 */
export class JsonDecodeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonDecodeError';
    // Compiled classes lose the prototype chain of built-in errors: set it again.
    Object.setPrototypeOf(this, JsonDecodeError.prototype);
  }

  static wrongKind(record: string, key: string, expected: string, value: unknown): JsonDecodeError {
    return new JsonDecodeError(
      `${record}: "${key}" must be ${expected}, found ${JsonDecodeError.kindOf(value)}`,
    );
  }

  /**
   * A value as an error message shows it: a text as itself, anything else as its JSON text with
   * containers cut after a few members and levels, the whole cut to a few dozen characters. Never
   * throws.
   */
  static quote(value: unknown): string {
    let text: string;
    try {
      if (typeof value === 'string') {
        text = value;
      } else {
        const depths = new Map<unknown, number>();
        const shown = JSON.stringify(value, function (this: unknown, _key: string, item: unknown) {
          if (typeof item !== 'object' || item === null) return item;
          const depth = (depths.get(this) ?? 0) + 1;
          if (depth > MAX_QUOTED_DEPTH) return Array.isArray(item) ? '[…]' : '{…}';
          const cut = Array.isArray(item)
            ? item.slice(0, MAX_QUOTED_ITEMS)
            : Object.fromEntries(Object.entries(item).slice(0, MAX_QUOTED_ITEMS));
          depths.set(cut, depth);
          return cut;
        });
        text = shown ?? String(value);
      }
    } catch {
      text = JsonDecodeError.kindOf(value);
    }
    return text.length > MAX_QUOTED_CHARS ? `${text.substring(0, MAX_QUOTED_CHARS)}…` : text;
  }

  static kindOf(value: unknown): string {
    if (value === null) return 'null';
    if (Array.isArray(value)) return 'an array';
    switch (typeof value) {
      case 'string':
        return 'a text';
      case 'number':
        if (Number.isSafeInteger(value)) return 'an integer';
        return Number.isInteger(value) ? 'a number outside the integer range' : 'a number with a fraction';
      case 'boolean':
        return 'a boolean';
      case 'object':
        return 'an object';
      default:
        return typeof value;
    }
  }
}
