import { ChangeNotifier } from './ChangeNotifier';

/**
 * A holder without a feed, registered with the others at the root: it has no operation, no view
 * reads it and nothing ever sets its answer.
 */
export class AssetsScreenProvider extends ChangeNotifier {
  /** Never set. */
  response: null = null;
  isLoading = false;
  readonly cancelToken: AbortSignal = new AbortController().signal;
  searchText = '';
}
