import type { ItemDashboard } from '@/Network/Response/ItemDashboard';

/** One tile of the home menu grid. `menuId` picks what a tap does; dashboard tiles have 1. */
export class DashboardMainGridMenu {
  menuId = 0;
  assetPath: string | null = null;
  title: string | null = null;
  badgeCount = 0;
  /** The dashboard a dashboard tile opens; null on the other tiles. */
  itemDashboard: ItemDashboard | null = null;

  toJson() {
    return {
      menuId: this.menuId,
      assetPath: this.assetPath,
      title: this.title,
      badgeCount: this.badgeCount,
      itemDashboard: this.itemDashboard?.toJson() ?? null,
    };
  }
}
