import { useBuildContext } from '@/BuildContext/useBuildContext';
import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { FilterSheetPlaceholder } from '@/Screens/Filters/FilterSheetPlaceholder';

export interface TransactionsFilterProps {
  /** The filter the list holds when it opens the sheet; the controls start from it. */
  contentFilterLocal: ContentFilterLocal | null;
  /** Closes the sheet with its result (the list reloads after any close). */
  close: (result?: unknown) => void;
  /** Apply saves the filter as the list's stored filter (the transactions list always passes true). */
  saveInLocalStorage?: boolean;
}

/** The sort-and-filter sheet of its list; its controls are not built yet. */
export function TransactionsFilter({ close }: TransactionsFilterProps) {
  const context = useBuildContext();
  return <FilterSheetPlaceholder context={context} close={close} />;
}
