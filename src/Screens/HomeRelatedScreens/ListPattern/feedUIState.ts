import { UIStates } from '@/Utils/AppEnums';

/**
 * The view state of a data-backed list from its holder's predicates: an answer in error gives
 * `ERROR`, a successful answer without rows `EMPTY`, no answer `PROGRESS` (the caller then asks for
 * a load), and otherwise `VALID_DATA`.
 */
export function feedUIState(isError: boolean, isEmptyScreen: boolean, isAnswerHeld: boolean): UIStates {
  if (isError) return UIStates.ERROR;
  if (isEmptyScreen) return UIStates.EMPTY;
  if (!isAnswerHeld) return UIStates.PROGRESS;
  return UIStates.VALID_DATA;
}
