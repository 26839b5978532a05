import { ChangeNotifier } from './ChangeNotifier';

/** The holder registered for the document-review page; it has no operations and nothing reads it. */
export class DocReviewScreenProvider extends ChangeNotifier {
  readonly cancelToken: AbortSignal = new AbortController().signal;
}
