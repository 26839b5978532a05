/**
 * Tells, among loads of one feed that overlap, whether a load is still the one started last, so
 * that an older answer arriving after a newer one does not replace it. For holders with several
 * feeds (the inbox) each feed keeps one; `FeedHolder` keeps one for its single feed.
 */
export class LatestLoad {
  private _serial = 0;

  /** Marks a new load as the latest; the returned check answers whether it still is. */
  begin(): () => boolean {
    this._serial += 1;
    const mine = this._serial;
    return () => mine === this._serial;
  }
}
