import { JsonReader } from '@/Network/Model/JsonReader';

import { ApiEnvelope } from './ApiEnvelope';
import { ItemNetWorthByAsset } from './ItemNetWorthByAsset';

const RECORD = 'NetWorthByAssetsResponse';

/** Net worth by asset class, with the total row that the service client fills after reading. */
export class NetWorthByAssetsResponse extends ApiEnvelope<ItemNetWorthByAsset> {
  total: ItemNetWorthByAsset | null = null;

  static fromJson(value: unknown): NetWorthByAssetsResponse {
    const r = ApiEnvelope.read(new NetWorthByAssetsResponse(), value, RECORD, ItemNetWorthByAsset.fromJson);
    const json = JsonReader.object(value, RECORD);
    r.total = JsonReader.child(json.total, 'total', RECORD, ItemNetWorthByAsset.fromJson);
    return r;
  }

  override toJson() {
    return { ...super.toJson(), total: this.total?.toJson() ?? null };
  }
}
