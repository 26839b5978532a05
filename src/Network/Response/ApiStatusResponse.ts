import { ApiStatus } from '@/Utils/ApiStatus';

/** An answer carrying the service's outcome under "Status". */
export abstract class ApiStatusResponse {
  status: string | null = null;

  /** True exactly when "Status" is "Success" (case-sensitive): `AppUtils.isApiSuccess` of it. */
  get isApiSuccess(): boolean {
    return ApiStatus.isSuccess(this.status);
  }
}
