// Placeholder until the dashboard records land.
export class ItemDashboard {
  id: string | null = null;
  title: string | null = null;
  type: string | null = null;
}
