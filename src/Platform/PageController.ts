/** What a `HorizontalPager` lends its controller: how to scroll, and how wide a page is. */
export interface PagerAttachment {
  scrollToOffset(offset: number, animated: boolean): void;
  pageWidth(): number;
}

/**
 * The controller of a horizontal pager: the page it shows (fractional while it scrolls), listeners
 * told of every change of it, and a move to a page from code. A controller that no pager shows
 * keeps its page and moves nowhere.
 */
export class PageController {
  private _page: number;
  private readonly _listeners = new Set<() => void>();
  private _attachment: PagerAttachment | null = null;

  constructor({ initialPage = 0 }: { initialPage?: number } = {}) {
    this._page = initialPage;
  }

  /** The page shown; between two pages while the pager scrolls. */
  get page(): number {
    return this._page;
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /**
   * Moves the pager to `page`. The platform's list scrolls either at its own pace or at once: a
   * duration below a frame's worth (`durationMs` < 50) moves at once. Fails when no pager shows
   * this controller.
   */
  async animateToPage(page: number, { durationMs = 300 }: { durationMs?: number } = {}): Promise<void> {
    const attachment = this._attachment;
    if (!attachment) throw new Error('No pager shows this controller');
    attachment.scrollToOffset(page * attachment.pageWidth(), durationMs >= 50);
  }

  /** For the pager: it shows this controller from now on (null: no longer). */
  attach(attachment: PagerAttachment | null): void {
    this._attachment = attachment;
  }

  /** For the pager: the page it shows now; listeners hear of a change. */
  setPage(page: number): void {
    if (page === this._page) return;
    this._page = page;
    for (const listener of [...this._listeners]) listener();
  }
}
