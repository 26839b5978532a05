import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { type ModalRouteEntry, ModalRouteContent } from './ModalRouteContent';

/**
 * The content of the dialog or sheet route being drawn, whether a tap on its barrier closes it, and
 * the function that closes this route.
 */
export function useModalRoute(): {
  entry: ModalRouteEntry | undefined;
  dismissible: boolean;
  close: (result?: unknown) => void;
} {
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation();
  const id = (route.params as { contentId?: string } | undefined)?.contentId;
  const closed = useRef(false);
  const result = useRef<unknown>(undefined);

  useEffect(() => {
    if (id === undefined) return;
    ModalRouteContent.mounted(id);
    return () => ModalRouteContent.unmounted(id);
  }, [id]);

  const entry = ModalRouteContent.get(id);
  const onClosed = entry?.onClosed;
  useEffect(() => {
    if (!onClosed) return;
    // The route's screen leaves the tree only when the route has left the stack.
    return () => onClosed(result.current);
  }, [onClosed]);

  const dismissible = entry?.barrierDismissible ?? true;
  useEffect(() => {
    // A dialog that a tap outside does not close is not swiped away either.
    navigation.setOptions({ gestureEnabled: dismissible });
  }, [navigation, dismissible]);

  const close = useCallback(
    (answer?: unknown) => {
      if (closed.current) return;
      const state = navigation.getState();
      if (!state?.routes.some((r) => r.key === route.key)) return;
      closed.current = true;
      result.current = answer;
      // Removes this route alone: whatever lies above or below it stays.
      navigation.goBack();
    },
    [navigation, route.key],
  );

  return { entry, dismissible, close };
}
