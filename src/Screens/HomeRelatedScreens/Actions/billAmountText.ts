/** "$" and the bill amount as a plain number (no grouping, no fixed decimals); "$" alone without one. */
export function billAmountText(amount: number | null | undefined): string {
  return `$${amount == null ? '' : String(amount)}`;
}
