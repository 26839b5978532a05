/**
 * A JSON value that does not fit the record reading it: a value of the wrong kind, or a body that is
 * not an object. Its message names the record and the key, never the value.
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
