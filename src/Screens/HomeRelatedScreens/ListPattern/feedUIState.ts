import { UIStates } from '@/Utils/AppEnums';

/** What the view state is derived from: a feed holder, or one feed's load of a holder with several. */
export interface FeedViewSource {
  hasFailed(): boolean;
  isError(): boolean;
  isEmptyScreen(): boolean;
  isAnswerHeld(): boolean;
}

/**
 * The view state of a data-backed list, tab or card, from its feed's predicates: a failed load (no
 * answer, an unreadable one, a dropped connection, the time-out) or an answer in error gives `ERROR`, a successful answer without rows `EMPTY`, no answer `PROGRESS` (the caller then asks
 * for a load), and otherwise `VALID_DATA`.
 */
export function feedUIState(feed: FeedViewSource): UIStates {
  if (feed.hasFailed() || feed.isError()) return UIStates.ERROR;
  if (feed.isEmptyScreen()) return UIStates.EMPTY;
  if (!feed.isAnswerHeld()) return UIStates.PROGRESS;
  return UIStates.VALID_DATA;
}
