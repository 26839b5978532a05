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
  close: () => void;
} {
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation();
  const id = (route.params as { contentId?: string } | undefined)?.contentId;
  const closed = useRef(false);

  useEffect(() => {
    if (id === undefined) return;
    ModalRouteContent.mounted(id);
    return () => ModalRouteContent.unmounted(id);
  }, [id]);

  const entry = ModalRouteContent.get(id);
  const dismissible = entry?.barrierDismissible ?? true;
  useEffect(() => {
    // A dialog that a tap outside does not close is not swiped away either.
    navigation.setOptions({ gestureEnabled: dismissible });
  }, [navigation, dismissible]);

  const close = useCallback(() => {
    if (closed.current) return;
    const state = navigation.getState();
    if (!state?.routes.some((r) => r.key === route.key)) return;
    closed.current = true;
    // Removes this route alone: whatever lies above or below it stays.
    navigation.goBack();
  }, [navigation, route.key]);

  return { entry, dismissible, close };
}
