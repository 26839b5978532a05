/*
 * Converts a dashboard and its nested widgets between JSON and typed objects.
 * ItemDashboardWidget.fromJson is handed to the list reader as the parser for the entries.
 */
import { JsonReader } from '@/Network/Model/JsonReader';

import { ItemDashboardWidget } from './ItemDashboardWidget';

const RECORD = 'ItemDashboard';

/** One dashboard of the user. */
export class ItemDashboard {
  id: string | null = null;
  title: string | null = null;
  type: string | null = null;
  /**
   * The list and a single entry in it can both be null, so check each before use.
   */
  widgets: (ItemDashboardWidget | null)[] | null = null;

  static fromJson(value: unknown): ItemDashboard {
    const json = JsonReader.object(value, RECORD);
    const r = new ItemDashboard();
    r.id = JsonReader.text(json.id, 'id', RECORD);
    r.title = JsonReader.text(json.title, 'title', RECORD);
    r.type = JsonReader.text(json.type, 'type', RECORD);
    r.widgets = JsonReader.list(json.widgets, 'widgets', RECORD, ItemDashboardWidget.fromJson);
    return r;
  }

  toJson() {
    return {
      id: this.id,
      title: this.title,
      type: this.type,
      widgets: JsonReader.listToJson(this.widgets),
    };
  }
}
