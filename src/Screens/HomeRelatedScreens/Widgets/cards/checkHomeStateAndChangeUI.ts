import type { ChartAnswer, ChartFeedHolder } from '@/Provider/ChartFeedHolder';
import { UIStates } from '@/Utils/AppEnums';

/**
 * The view state of a chart card from its holder: the error view for an answer that is not a
 * success, the empty view for a success without items, progress while nothing is held (the card
 * then asks for a load), the chart otherwise.
 */
export function checkHomeStateAndChangeUI(holder: ChartFeedHolder<ChartAnswer>): UIStates {
  if (holder.isError()) return UIStates.ERROR;
  if (holder.isEmptyScreen()) return UIStates.EMPTY;
  if (holder.response === null) return UIStates.PROGRESS;
  return UIStates.VALID_DATA;
}
