import type { BuildContext } from '@/BuildContext/BuildContext';

/** The state of the home menu grid: its context is the one that navigation after a tap uses. */
export interface HomeMenuGridState {
  readonly context: BuildContext;
}
