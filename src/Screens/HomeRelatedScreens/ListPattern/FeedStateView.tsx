import type { ReactNode } from 'react';

import { EmptyScreen } from '@/Screens/Others/EmptyScreen';
import { ErrorScreen } from '@/Screens/Others/ErrorScreen';
import { ProgressScreenUI } from '@/Screens/Others/ProgressScreenUI';
import { UIStates } from '@/Utils/AppEnums';

/**
 * What a feed's view shows in each view state: the progress, empty or error view, nothing, or its
 * content (the rows of a list, the chart of a card), built only when there is data to draw.
 */
export function FeedStateView({ uiState, rows }: { uiState: UIStates; rows: () => ReactNode }) {
  switch (uiState) {
    case UIStates.PROGRESS:
      return <ProgressScreenUI />;
    case UIStates.EMPTY:
      return <EmptyScreen />;
    case UIStates.ERROR:
      return <ErrorScreen />;
    case UIStates.VALID_DATA:
      return <>{rows()}</>;
    default:
      return null;
  }
}
