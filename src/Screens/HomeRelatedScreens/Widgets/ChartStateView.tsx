import type { ReactElement } from 'react';

import { EmptyScreen } from '@/Screens/Others/EmptyScreen';
import { ErrorScreen } from '@/Screens/Others/ErrorScreen';
import { ProgressScreenUI } from '@/Screens/Others/ProgressScreenUI';
import { UIStates } from '@/Utils/AppEnums';

interface ChartStateViewProps {
  screenUIState: UIStates;
  /** Builds the chart block; called only when there is data to draw. */
  chart: () => ReactElement;
}

/** The part of a chart card that follows its view state: a placeholder view, or the chart block. */
export function ChartStateView({ screenUIState, chart }: ChartStateViewProps) {
  switch (screenUIState) {
    case UIStates.PROGRESS:
      return <ProgressScreenUI />;
    case UIStates.EMPTY:
      return <EmptyScreen />;
    case UIStates.ERROR:
      return <ErrorScreen />;
    case UIStates.VALID_DATA:
      return chart();
    default:
      return null;
  }
}
