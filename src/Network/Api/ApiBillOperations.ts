import type { BuildContext } from '@/BuildContext/BuildContext';
import { BillsTransactionHistoryResponse } from '@/Network/Response/BillsTransactionHistoryResponse';
import { CommonResponse } from '@/Network/Response/CommonResponse';
import { PrintUtils } from '@/Utils/PrintUtils';

import { ApiCommonQuery } from './ApiCommonQuery';
import { ApiRequestLog } from './ApiRequestLog';
import { ApiScreenPort } from './ApiScreenPort';
import { ApiTransport } from './ApiTransport';

/** A bill's counterparty history and its decision; both answer null on any failure. */
export class ApiBillOperations {
  /** Earlier payments to a bill's counterparty; null on any failure, without a log line. */
  static async getBillTransactionListing(
    counterpartyKey: number | null,
  ): Promise<BillsTransactionHistoryResponse | null> {
    try {
      const query = await ApiCommonQuery.getCommonRequestMap();
      query.set('counterpartyKey', counterpartyKey);
      return await ApiTransport.call(
        'GET',
        '/GetActionTransactionHistory',
        { query },
        BillsTransactionHistoryResponse.fromJson,
      );
    } catch {
      return null;
    }
  }

  /** Approves (true) or rejects (false) a bill, with the progress dialog up; null on any failure. */
  static async approveRejectBill(
    context: BuildContext | null,
    taskKey: number | null,
    isAprrove: boolean,
  ): Promise<CommonResponse | null> {
    const screen = ApiScreenPort.effects;
    try {
      screen.showProgress(context);
      const query = await ApiCommonQuery.getCommonRequestMap();
      query.set('taskKey', taskKey);
      query.set('isAprrove', isAprrove);
      const response = await ApiTransport.call(
        'POST',
        '/ApproveRejectAction',
        { query },
        CommonResponse.fromJson,
      );
      screen.hideProgress(context);
      return response;
    } catch (error) {
      screen.hideProgress(context);
      PrintUtils.printLog(ApiRequestLog.describeFailure(error));
      return null;
    }
  }
}
