/**
 * A JSON object read with its members in text order. (A plain object puts integer-like member names
 * first, in ascending order, so it cannot keep the order of an integer-keyed map.)
 */
export class OrderedJsonObject {
  constructor(readonly entries: readonly (readonly [string, unknown])[]) {}

  /** The value of the last member of that name, as JSON.parse keeps it; undefined when missing. */
  get(name: string): unknown {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.entries[i][0] === name) return this.entries[i][1];
    }
    return undefined;
  }

  /** The members as a plain object, for readers that look members up by name only. */
  toPlainObject(): { [name: string]: unknown } {
    return Object.fromEntries(this.entries);
  }
}
