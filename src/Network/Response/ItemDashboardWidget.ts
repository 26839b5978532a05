/*
 * Moves the description of one card between JSON and a typed object, with text or null in each
 * field.
 */
import { JsonReader } from '@/Network/Model/JsonReader';

const RECORD = 'ItemDashboardWidget';

/** One card, on a dashboard or in the card catalogue; `component` selects the card. */
export class ItemDashboardWidget {
  id: string | null = null;
  title: string | null = null;
  description: string | null = null;
  component: string | null = null;
  /**
   * Held as text like the other fields; nothing in this class turns it into a number.
   */
  width: string | null = null;

  /**
   * ItemDashboard passes this method on as a bare function, so it must not rely on `this`.
   */
  static fromJson(value: unknown): ItemDashboardWidget {
    const json = JsonReader.object(value, RECORD);
    const r = new ItemDashboardWidget();
    r.id = JsonReader.text(json.id, 'id', RECORD);
    r.title = JsonReader.text(json.title, 'title', RECORD);
    r.description = JsonReader.text(json.description, 'description', RECORD);
    r.component = JsonReader.text(json.component, 'component', RECORD);
    r.width = JsonReader.text(json.width, 'width', RECORD);
    return r;
  }

  toJson() {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      component: this.component,
      width: this.width,
    };
  }
}
