import type { BuildContext } from '@/BuildContext/BuildContext';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import type { BillsResponse } from '@/Network/Response/BillsResponse';
import type { BillsTransactionHistoryResponse } from '@/Network/Response/BillsTransactionHistoryResponse';
import type { ItemBill } from '@/Network/Response/ItemBill';

import { ListFeedHolder } from './ListFeedHolder';

/**
 * The bills that wait for the client's decision, shared by every bills list on screen (the Actions
 * page, the notifications hub, the actions card), and the bill page's two calls: the decision, after
 * which the decided bill leaves every list, and the counterparty's payment history, which is not
 * held here.
 */
export class BillsScreenProvider extends ListFeedHolder<ItemBill, BillsResponse> {
  /** The `taskKey`s of the bills whose decision has been sent and not answered yet. */
  private readonly _decisionsInFlight = new Set<number | null>();

  hitApiForSearch(): Promise<BillsResponse> {
    return ApiHandler.getBillListing(this.cancelToken, this.contentFilterLocal, this.searchText);
  }

  /**
   * Approves (`flag` true) or rejects the bill; answers true when the service answered "Success",
   * after the bill has left the held list. Any other status, or no answer, leaves the list as it is.
   * While a decision on the same bill is on its way, nothing is sent and the answer is false.
   */
  async approveBill(context: BuildContext, taskKey: number | null, flag: boolean): Promise<boolean> {
    if (this._decisionsInFlight.has(taskKey)) return false;
    this._decisionsInFlight.add(taskKey);
    try {
      const answer = await ApiHandler.approveRejectBill(context, taskKey, flag);
      if (answer?.isApiSuccess !== true) return false;
      this._removeContent(taskKey);
      return true;
    } finally {
      this._decisionsInFlight.delete(taskKey);
    }
  }

  /**
   * True while a decision on that bill is on its way. The progress dialog over it can be closed by a
   * tap outside, and the bill's page can be left and opened again: neither sends a second decision.
   */
  isDecisionInFlight(taskKey: number | null): boolean {
    return this._decisionsInFlight.has(taskKey);
  }

  /** Takes the first bill with that `taskKey` out of the held list, then notifies (also when none matched). */
  _removeContent(taskKey: number | null): void {
    const rows = this.response?.response;
    if (rows) {
      const index = rows.findIndex((bill) => bill !== null && bill.taskKey === taskKey);
      if (index >= 0) rows.splice(index, 1);
    }
    this.notifyListeners();
  }

  /** The earlier payments to the counterparty; null when the call failed. */
  hitApiForTransactionHistory(
    counterpartyKey: number | null,
  ): Promise<BillsTransactionHistoryResponse | null> {
    return ApiHandler.getBillTransactionListing(counterpartyKey);
  }
}
