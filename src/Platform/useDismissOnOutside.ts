import { type RefObject, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, type View } from 'react-native';

import { useOutsideTouch } from './OutsideTouchRoot';

/**
 * While `open`, closes a pop-up that lies inline in the page (a drop-down's list) the way people
 * expect: on the web a press anywhere outside `frame` (the pop-up and its opener) or Escape calls
 * `onDismiss`, Escape also giving the keyboard focus back to the opener inside `frame`; on the
 * phones a touch that starts outside it does (through the app's `OutsideTouchRoot`; the answered
 * props go on `frame`), and on Android the back button too. A press inside `frame` is left to the
 * pop-up and its opener.
 */
export function useDismissOnOutside(
  frame: RefObject<View | null>,
  open: boolean,
  onDismiss: () => void,
): { onTouchStart?: () => void } {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  const [dismissNow] = useState(() => () => dismiss.current());
  const frameProps = useOutsideTouch(open, dismissNow);

  useEffect(() => {
    if (!open) return;
    if (Platform.OS === 'android') {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        dismiss.current();
        return true;
      });
      return () => subscription.remove();
    }
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const node = () => frame.current as unknown as HTMLElement | null;
    const onPointer = (event: PointerEvent) => {
      const inside = node()?.contains(event.target as Node) ?? false;
      if (!inside) dismiss.current();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      dismiss.current();
      node()?.querySelector<HTMLElement>('[aria-expanded]')?.focus();
    };
    // Capture: a press on another control closes the pop-up before that control acts.
    document.addEventListener('pointerdown', onPointer, true);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('pointerdown', onPointer, true);
      document.removeEventListener('keydown', onKey);
    };
  }, [frame, open]);
  return frameProps;
}
