import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';

/**
 * The fields of a list screen's state that its builds read but whose change rebuilds nothing: the
 * search text (so that a keystroke sends one request and no more) and the filter the next load
 * carries. Made once per screen.
 */
export class FeedListFields {
  private _searchText: string | null = null;
  private _contentFilterLocal: ContentFilterLocal | null = null;

  /** The search field's text, replaced at each change; null until the first change. */
  get searchText(): string | null {
    return this._searchText;
  }

  /** The filter the next load carries. */
  get contentFilterLocal(): ContentFilterLocal | null {
    return this._contentFilterLocal;
  }

  setSearchText(text: string | null): void {
    this._searchText = text;
  }

  setContentFilterLocal(filter: ContentFilterLocal | null): void {
    this._contentFilterLocal = filter;
  }
}
