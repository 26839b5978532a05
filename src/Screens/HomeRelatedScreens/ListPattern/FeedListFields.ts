import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';

/**
 * The fields of a list screen's state that its builds read but whose change rebuilds nothing: the
 * search text (so that a keystroke sends one request and no more), the filter the next load
 * carries, whether the saved filter is still being read, and whether the screen has asked for a
 * load of its own (a keystroke, the sheet's closing). Made once per screen.
 */
export class FeedListFields {
  private _searchText: string | null = null;
  private _contentFilterLocal: ContentFilterLocal | null = null;
  private _awaitingSavedFilter = false;
  private _hasAskedForLoad = false;
  private _buildLoadsHeld = false;
  private _wantsOwnAnswer = true;
  private _wasInView = false;

  /** The search field's text, replaced at each change; null until the first change. */
  get searchText(): string | null {
    return this._searchText;
  }

  /** The filter the next load carries. */
  get contentFilterLocal(): ContentFilterLocal | null {
    return this._contentFilterLocal;
  }

  /** The screen reads its saved filter before its first load; nothing loads until it has. */
  get isAwaitingSavedFilter(): boolean {
    return this._awaitingSavedFilter;
  }

  /** The screen has started a load outside a build. */
  get hasAskedForLoad(): boolean {
    return this._hasAskedForLoad;
  }

  setSearchText(text: string | null): void {
    this._searchText = text;
  }

  setContentFilterLocal(filter: ContentFilterLocal | null): void {
    this._contentFilterLocal = filter;
  }

  /** From the first dependency change: the first load waits for `takeSavedFilter`. */
  expectSavedFilter(): void {
    this._awaitingSavedFilter = true;
  }

  /** The saved filter as read; answers whether the first load was waiting for it. */
  takeSavedFilter(filter: ContentFilterLocal | null): boolean {
    const wasAwaiting = this._awaitingSavedFilter;
    this._contentFilterLocal = filter;
    this._awaitingSavedFilter = false;
    return wasAwaiting;
  }

  /** A handler is about to load: the builds meanwhile start none of their own. */
  get areBuildLoadsHeld(): boolean {
    return this._buildLoadsHeld;
  }

  holdBuildLoads(held: boolean): void {
    this._buildLoadsHeld = held;
  }

  /**
   * Since it was built or came back into view, the screen has neither started a load nor found
   * the holder holding or awaiting the answer for its search text and filter.
   */
  get wantsOwnAnswer(): boolean {
    return this._wantsOwnAnswer;
  }

  /** At each build: a return into view wants the screen's own answer again. */
  noteInView(inView: boolean): void {
    if (inView && !this._wasInView) this._wantsOwnAnswer = true;
    this._wasInView = inView;
  }

  /** The screen's own answer is held or awaited, or the screen has just asked for it. */
  ownAnswerFound(): void {
    this._wantsOwnAnswer = false;
  }

  markAskedForLoad(): void {
    this._hasAskedForLoad = true;
    this._wantsOwnAnswer = false;
  }
}
