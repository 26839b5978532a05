/*
 * Converts a user's dashboard set between JSON and objects, with ItemDashboard handling each
 * entry. Since the set is written back whole, a key that fromJson does not read is lost on the
 * next write.
 */
import { JsonReader } from '@/Network/Model/JsonReader';

import { ItemDashboard } from './ItemDashboard';

const RECORD = 'DashboardMainResponse';

/** The user's dashboards of one type, read from and written back to the service whole (not enveloped). */
export class DashboardMainResponse {
  id: string | null = null;
  userId: string | null = null;
  type: string | null = null;
  dashboards: (ItemDashboard | null)[] | null = null;

  static fromJson(value: unknown): DashboardMainResponse {
    const json = JsonReader.object(value, RECORD);
    const r = new DashboardMainResponse();
    r.id = JsonReader.text(json.id, 'id', RECORD);
    r.userId = JsonReader.text(json.userId, 'userId', RECORD);
    r.type = JsonReader.text(json.type, 'type', RECORD);
    // A missing list stays null and is written as null, so it is not confused with an empty one.
    r.dashboards = JsonReader.list(json.dashboards, 'dashboards', RECORD, ItemDashboard.fromJson);
    return r;
  }

  toJson() {
    return {
      id: this.id,
      userId: this.userId,
      type: this.type,
      dashboards: JsonReader.listToJson(this.dashboards),
    };
  }
}
