import type { ItemDashboard } from '@/Network/Response/ItemDashboard';

/** One dashboard was changed. */
export class EventRefreshDashboardSingleItem {
  constructor(readonly itemDashboard: ItemDashboard | null) {}
}
