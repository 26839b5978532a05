import { useLayoutEffect, useReducer, useState } from 'react';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import type { ApiEnvelope } from '@/Network/Response/ApiEnvelope';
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
  /** The held answer's rows, taken at this build; null while none is held. */
  readonly listItems: readonly (T | null)[] | null;
  /** Builds the screen again. */
  rebuild(): void;
  /** A load with the state's filter and search text, outside a build. */
  loadInitialDataRead(): Promise<void>;
}

export interface FeedListOptions {
  /** What else the first dependency change sets before the first build (after the holder is cleared). */
  firstDependencyChange?: (fields: FeedListFields) => void;
  /** The load a build in `PROGRESS` starts; the holder's `loadInitialDataSelect` with the state's values unless given. */
  loadInitialDataSelect?: (context: BuildContext, fields: FeedListFields) => Promise<void>;
}

/** A load's failure reaches no one: the screen stays on its progress view and asks again at its next build. */
function quietly(load: Promise<void>): Promise<void> {
  return load.catch((error: unknown) => debugPrint(`List load failed: ${String(error)}`));
}

/**
 * The half of the list pattern that every list screen shares: the first dependency change clears the
 * feed's shared holder; every build watches the holder, derives the view state from it and, while
 * nothing is held (`PROGRESS`), asks for a load (once the build is on screen). The search text and
 * the filter live in fields that a change does not rebuild, so a keystroke sends exactly one request.
 *
 * It does not read the saved filter, open the filter sheet, report counts or draw anything: each
 * screen does those in its own way.
 */
export function useFeedListState<T extends { toJson(): object }, R extends ApiEnvelope<T>>(
  type: ListHolderType<T, R>,
  { firstDependencyChange, loadInitialDataSelect }: FeedListOptions = {},
): FeedListState<T> {
  const context = useBuildContext();
  const holder = useWatch(type);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The first dependency change, before the first build: this screen starts from an empty holder.
  const [fields] = useState(() => {
    const created = new FeedListFields();
    holder.resetData();
    firstDependencyChange?.(created);
    return created;
  });

  const uiState = feedUIState(holder);
  const listItems = holder.listItems;

  // The load of a build that found nothing held. It starts as the build is committed, before any
  // answer of an earlier request can be taken in, so that answer cannot be mistaken for this one's.
  useLayoutEffect(() => {
    if (uiState !== UIStates.PROGRESS) return;
    const load = loadInitialDataSelect
      ? loadInitialDataSelect(context, fields)
      : type.loadInitialDataSelect(context, fields.contentFilterLocal, fields.searchText);
    void quietly(load);
  });

  return {
    context,
    fields,
    uiState,
    listItems,
    rebuild,
    loadInitialDataRead: () =>
      quietly(type.loadInitialDataRead(context, fields.contentFilterLocal, fields.searchText)),
  };
}
