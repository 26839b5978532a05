import { useNavigation } from '@react-navigation/native';

import { AppLoadError } from './AppLoadError';

/**
 * The page of a route whose screen could not be drawn (its module did not load, or it threw): the
 * shared error view, a button that tries again, and, when there is a route below, a button back to it.
 */
export function RouteLoadError({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <AppLoadError onRetry={onRetry} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
  );
}
