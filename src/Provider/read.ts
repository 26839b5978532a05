import type { BuildContext } from '@/BuildContext/BuildContext';

import type { ChangeNotifier } from './ChangeNotifier';
import type { NotifierType } from './ProviderRegistry';

/** Looks a shared state object up from a build context, without subscribing (for event handlers). */
export function read<T extends ChangeNotifier>(context: BuildContext, type: NotifierType<T>): T {
  return context.registry.lookup(type);
}
