/**
 * A real number written as the app writes its shares and percentages: the shortest text that reads
 * back to it, with ".0" after a whole value (45.12, 100.0, -3.0, 0.0); the empty text for none.
 */
export function realNumberText(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (Number.isInteger(value)) return `${value}.0`;
  return String(value);
}
