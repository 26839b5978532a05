import { JsonReader } from '@/Network/Model/JsonReader';
import type { ItemDashboardWidget } from '@/Network/Response/ItemDashboardWidget';

/** One category of the card catalogue, as the dashboard editor lists it. */
export class DashboardAllWidgetsModel {
  type: string | null = null;
  title: string | null = null;
  childWidgets: (ItemDashboardWidget | null)[] | null = null;

  toJson() {
    return { type: this.type, title: this.title, childWidgets: JsonReader.listToJson(this.childWidgets) };
  }
}
