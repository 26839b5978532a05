import { BillsResponse } from '@/Network/Response/BillsResponse';
import { DocumentsResponse } from '@/Network/Response/DocumentsResponse';

/**
 * Successful answers of the bills and documents lists with `count` numbered rows ("Counterparty 1",
 * "Statement 1", ...), for screen tests that mock the service client's list calls. The rows carry
 * only what a row shows; tests that read the service's own data use the stand-ins instead.
 */
export const numberedListAnswers = {
  bills(count: number): BillsResponse {
    return BillsResponse.fromJson({
      Status: 'Success',
      Response: Array.from({ length: count }, (_, index) => ({
        taskKey: index + 1,
        countryparty: `Counterparty ${index + 1}`,
        payMehtodDesc: 'Wire Transfer',
        payDate: '2026-03-02T00:00:00',
        amount: 1250.5,
      })),
    });
  },
  documents(count: number): DocumentsResponse {
    return DocumentsResponse.fromJson({
      Status: 'Success',
      Response: Array.from({ length: count }, (_, index) => ({
        documentKey: index + 1,
        documentTitle: `Statement ${index + 1}`,
        contentTypeDesc: 'Statement',
        asOfDate: '2026-03-02T00:00:00',
      })),
    });
  },
};
