import { useEffect, useEffectEvent, useState } from 'react';

import type { BuildContext } from '@/BuildContext/BuildContext';
import type { ChartAnswer, ChartFeedHolder } from '@/Provider/ChartFeedHolder';
import type { NotifierType } from '@/Provider/ProviderRegistry';
import { useWatch } from '@/Provider/useWatch';
import { feedUIState } from '@/Screens/HomeRelatedScreens/ListPattern/feedUIState';
import { UIStates } from '@/Utils/AppEnums';

type HolderType<H extends ChartFeedHolder<ChartAnswer>> = NotifierType<H> & {
  resetProviderDataRead(context: BuildContext): void;
};

/**
 * What every chart card does with its holder: forget the holder's answer when the card is first
 * built (without telling the other cards), watch the holder so that each notification rebuilds the
 * card, derive the view state at every build, and after a build that found nothing held, ask for a
 * load with `loadInitialDataSelect`. Answers the holder and the view state of this build.
 */
export function useChartFeedView<H extends ChartFeedHolder<ChartAnswer>>(
  context: BuildContext,
  type: HolderType<H>,
  loadInitialDataSelect: () => void,
): { holder: H; screenUIState: UIStates } {
  // First dependency change: the card starts from an empty holder.
  useState(() => {
    type.resetProviderDataRead(context);
    return true;
  });
  const holder = useWatch(type);
  const screenUIState = feedUIState(holder);
  const onNothingHeld = useEffectEvent(() => loadInitialDataSelect());

  // Runs after every build: a build that found nothing held asks for a load.
  useEffect(() => {
    if (screenUIState === UIStates.PROGRESS) onNothingHeld();
  });

  return { holder, screenUIState };
}
