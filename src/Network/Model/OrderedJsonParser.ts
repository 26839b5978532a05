/*
 * Reads JSON text by recursive descent, with one position that moves forward through the text.
 * parse starts at depth 0; value looks at the next character and hands over to the method for that
 * kind, and object and array call value again one level deeper. Each of these methods starts at
 * the first character of its item and leaves the position just after it, which the callers rely
 * on. Errors go through fail, which adds the current position.
 */
import { JsonDecodeError } from './JsonDecodeError';
import { OrderedJsonObject } from './OrderedJsonObject';

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
/**
 * The outermost value has depth 0, so 257 nested arrays can be read, while a value inside the
 * 257th fails before the recursion can exhaust the stack.
 */
const MAX_DEPTH = 256;

/**
 * A JSON reader that keeps the member order of every object: objects come back as
 * `OrderedJsonObject`, arrays as arrays, the other values as JSON.parse gives them. Text that is not
 * JSON fails with a `JsonDecodeError`.
 */
export class OrderedJsonParser {
  private pos = 0;

  private constructor(private readonly text: string) {}

  static parse(text: string): unknown {
    const parser = new OrderedJsonParser(text);
    const value = parser.value(0);
    parser.skipBlanks();
    if (parser.pos !== text.length) parser.fail('unexpected text after the value');
    return value;
  }

  private value(depth: number): unknown {
    if (depth > MAX_DEPTH) this.fail('nested too deeply');
    this.skipBlanks();
    const c = this.text[this.pos];
    switch (c) {
      case '{':
        return this.object(depth);
      case '[':
        return this.array(depth);
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default:
        // The end of the text lands here too: the character is then undefined, and number()
        // refuses it.
        return this.number();
    }
  }

  private object(depth: number): OrderedJsonObject {
    const entries: [string, unknown][] = [];
    this.pos++; // {
    this.skipBlanks();
    if (this.text[this.pos] === '}') {
      this.pos++;
      return new OrderedJsonObject(entries);
    }
    for (;;) {
      this.skipBlanks();
      if (this.text[this.pos] !== '"') this.fail('expected a member name');
      const name = this.string();
      this.skipBlanks();
      if (this.text[this.pos] !== ':') this.fail('expected ":"');
      this.pos++;
      entries.push([name, this.value(depth + 1)]);
      this.skipBlanks();
      // The position moves before the check, so a failure is reported one past the offending
      // character. After a comma the loop demands another name, which refuses `{"a":1,}`.
      const c = this.text[this.pos++];
      if (c === '}') return new OrderedJsonObject(entries);
      if (c !== ',') this.fail('expected "," or "}"');
    }
  }

  private array(depth: number): unknown[] {
    const items: unknown[] = [];
    this.pos++; // [
    this.skipBlanks();
    if (this.text[this.pos] === ']') {
      this.pos++;
      return items;
    }
    for (;;) {
      items.push(this.value(depth + 1));
      this.skipBlanks();
      const c = this.text[this.pos++];
      if (c === ']') return items;
      if (c !== ',') this.fail('expected "," or "]"');
    }
  }

  private string(): string {
    const start = this.pos;
    let escaped = false;
    for (let i = start + 1; i < this.text.length; i++) {
      const code = this.text.charCodeAt(i);
      if (code === 0x22) {
        this.pos = i + 1;
        // JSON.parse decodes the escapes and refuses bad ones.
        if (!escaped) return this.text.slice(start + 1, i);
        try {
          return JSON.parse(this.text.slice(start, i + 1)) as string;
        } catch {
          this.fail('bad escape in a text');
        }
      }
      // Skips the character after a backslash, so the escaped quote in `"a\"b"` does not end the
      // text.
      if (code === 0x5c) {
        escaped = true;
        i++;
      } else if (code < 0x20) {
        this.fail('control character in a text');
      }
    }
    return this.fail('unterminated text');
  }

  private number(): number {
    // The sticky pattern matches only at lastIndex, which must be set on each call because all
    // parsers share the pattern. Of `01` it takes just the 0, and the caller then fails on the 1.
    NUMBER.lastIndex = this.pos;
    const m = NUMBER.exec(this.text);
    if (!m) this.fail('unexpected character');
    this.pos += m[0].length;
    return Number(m[0]);
  }

  private literal<T>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('unexpected character');
    this.pos += word.length;
    return value;
  }

  private skipBlanks(): void {
    for (;;) {
      // Past the end charCodeAt gives NaN, which equals none of the blanks and so ends the loop.
      const c = this.text.charCodeAt(this.pos);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return;
      this.pos++;
    }
  }

  private fail(what: string): never {
    throw new JsonDecodeError(`JSON text: ${what} at position ${this.pos}`);
  }
}
