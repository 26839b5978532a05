import type { BuildContext } from '@/BuildContext/BuildContext';

import { ChangeNotifier } from './ChangeNotifier';
import { read } from './read';

/**
 * The holder of the investment summary card. The card's figures are built into the app, so it holds
 * nothing but the cancel token every holder has, and it never loads or notifies.
 */
export class SummaryScreenProvider extends ChangeNotifier {
  readonly cancelToken: AbortSignal = new AbortController().signal;

  /** Looks the app-wide holder up and leaves it as it is: there is nothing to forget. */
  static resetProviderDataRead(context: BuildContext): void {
    read(context, SummaryScreenProvider);
  }
}
