import { useLayoutEffect, useReducer, useState } from 'react';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import type { ApiEnvelope } from '@/Network/Response/ApiEnvelope';
import { useIsInView } from '@/Platform/ScreenInView';
import type { ListFeedHolder } from '@/Provider/ListFeedHolder';
import type { NotifierType } from '@/Provider/ProviderRegistry';
import { useWatch } from '@/Provider/useWatch';
import { UIStates } from '@/Utils/AppEnums';
import { debugPrint } from '@/Utils/debugPrint';

import { FeedListFields } from './FeedListFields';
import { feedUIState } from './feedUIState';

/** A list holder's type, with the static loads of the list pattern. */
export type ListHolderType<T extends { toJson(): object }, R extends ApiEnvelope<T>> = NotifierType<
  ListFeedHolder<T, R>
> &
  Pick<typeof ListFeedHolder, 'loadInitialDataSelect' | 'loadInitialDataRead'>;

export interface FeedListState<T> {
  readonly context: BuildContext;
  readonly fields: FeedListFields;
  /** The view state derived at this build. */
  readonly uiState: UIStates;
  /** The held answer's rows, taken at this build; null while none is held for this screen. */
  readonly listItems: readonly (T | null)[] | null;
  /** Builds the screen again. */
  rebuild(): void;
  /** A load with the state's filter and search text, outside a build. */
  loadInitialDataRead(): Promise<void>;
}

export interface FeedListOptions {
  /** What else the first dependency change sets before the first build (after the holder is cleared). */
  firstDependencyChange?: (fields: FeedListFields) => void;
  /** The screen reads its saved filter at the start: its first load waits for it and carries it. */
  readsSavedFilter?: boolean;
  /**
   * The loads of its builds ask for the whole list (no search text, no filter) until the screen
   * has asked for a load of its own (a keystroke, the sheet's closing).
   */
  wholeListUntilAsked?: boolean;
}

/** A load's failure reaches no one here: the holder keeps what it keeps and the view shows it. */
function quietly(load: Promise<void>): Promise<void> {
  return load.catch((error: unknown) => debugPrint(`List load failed: ${String(error)}`));
}

/**
 * The half of the list pattern that every list screen shares: the first dependency change clears the
 * feed's shared holder; every build watches the holder and derives the view state from it. The
 * search text and the filter live in fields that a change does not rebuild, so a keystroke sends
 * exactly one request.
 *
 * The holder is shared by every screen of the feed, and visited screens stay mounted while hidden.
 * Only a screen in view asks for a load from a build, so a hidden screen's redraw never supersedes
 * the load of the screen in view. When it is built and each time it comes back into view, a screen
 * wants the answer for its own search text and filter (once its saved filter has been read, when it
 * reads one): until the holder holds or awaits that answer it shows its progress view, and while in
 * view it asks for it. After that it shows whatever the holder holds, as every screen of the feed
 * does (a search in one changes what the others show), and loads again when nothing is held or
 * awaited.
 *
 * It does not read the saved filter, open the filter sheet, report counts or draw anything: each
 * screen does those in its own way.
 */
export function useFeedListState<T extends { toJson(): object }, R extends ApiEnvelope<T>>(
  type: ListHolderType<T, R>,
  { firstDependencyChange, readsSavedFilter = false, wholeListUntilAsked = false }: FeedListOptions = {},
): FeedListState<T> {
  const context = useBuildContext();
  const holder = useWatch(type);
  const inView = useIsInView();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The first dependency change, before the first build: this screen starts from an empty holder.
  const [fields] = useState(() => {
    const created = new FeedListFields();
    holder.resetData();
    if (readsSavedFilter) created.expectSavedFilter();
    firstDependencyChange?.(created);
    return created;
  });

  // What this screen's loads carry: its search text and filter (the whole list, for a screen that
  // asks for it until it has asked for a load of its own).
  const wholeList = wholeListUntilAsked && !fields.hasAskedForLoad;
  const searchText = wholeList ? '' : fields.searchText;
  const contentFilterLocal: ContentFilterLocal | null = wholeList ? null : fields.contentFilterLocal;

  fields.noteInView(inView);
  const isReady = !fields.isAwaitingSavedFilter;
  const isOwn = isReady && holder.isLoadFor(searchText, contentFilterLocal);
  // A failure is held as an answer is: the error view shows it, and a build does not ask again (a
  // keystroke or the filter sheet does).
  const isHeldOrAwaited = holder.isAnswerHeld() || holder.feed.isAwaitingAnswer() || holder.hasFailed();
  if (isOwn && isHeldOrAwaited) fields.ownAnswerFound();
  const wantsOwn = fields.wantsOwnAnswer;
  // Until the screen has its own answer (or asked for it), another screen's answer is not shown.
  const showsHolder = isReady && (!wantsOwn || isOwn);
  const uiState = showsHolder ? feedUIState(holder) : UIStates.PROGRESS;
  const listItems = showsHolder ? holder.listItems : null;
  const needsLoad =
    inView &&
    isReady &&
    !fields.areBuildLoadsHeld &&
    (wantsOwn ? !(isOwn && isHeldOrAwaited) : !isHeldOrAwaited);

  // The load of a build that found nothing for this screen. It starts as the build is committed,
  // before any answer of an earlier request can be taken in, so that answer cannot be mistaken for
  // this one's.
  useLayoutEffect(() => {
    if (!needsLoad) return;
    fields.ownAnswerFound();
    void quietly(type.loadInitialDataSelect(context, contentFilterLocal, searchText));
  });

  return {
    context,
    fields,
    uiState,
    listItems,
    rebuild,
    loadInitialDataRead: () => {
      fields.markAskedForLoad();
      return quietly(type.loadInitialDataRead(context, fields.contentFilterLocal, fields.searchText));
    },
  };
}
