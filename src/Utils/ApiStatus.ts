/**
 * The service's outcome text of a successful call and its test. Kept in a module of its own that
 * imports nothing, so the response records can use it without pulling in the app's UI helpers
 * (which lead back to the records through the local store).
 */
export class ApiStatus {
  static readonly SUCCESS = 'Success';

  /** True exactly when `status` is "Success" (case-sensitive). */
  static isSuccess(status: string | null | undefined): boolean {
    return status != null && status === ApiStatus.SUCCESS;
  }
}
