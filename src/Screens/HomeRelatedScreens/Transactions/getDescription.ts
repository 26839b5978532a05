import type { ItemTransaction } from '@/Network/Response/ItemTransaction';

/** The third line's text: the transaction type and " . " when there is one, then the payor. */
export function getDescription(item: ItemTransaction): string {
  const type = item.transType == null || item.transType === '' ? '' : `${item.transType} . `;
  return `${type}${item.payor ?? ''}`;
}
