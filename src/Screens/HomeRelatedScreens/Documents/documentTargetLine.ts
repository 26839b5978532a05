import type { ItemDocument } from '@/Network/Response/ItemDocument';

/** The document's target: its level and description joined by " . ", the description alone without a level. */
export function documentTargetLine(item: ItemDocument): string {
  const description = item.targetDescription ?? '';
  if (item.targetLevelDesc == null || item.targetLevelDesc === '') return description;
  return `${item.targetLevelDesc} . ${description}`;
}
