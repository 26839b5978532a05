import { type RefObject, useEffect } from 'react';
import { Platform, type View } from 'react-native';

/**
 * On the web, while `open`: moves the keyboard focus into the panel (so a screen reader continues
 * there), closes it on Escape, and gives the focus back to where it was when the panel closes.
 * Native platforms do this themselves (the back button, the panel's modal flag): there it does nothing.
 */
export function useModalPanelFocus(panel: RefObject<View | null>, open: boolean, onClose: () => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !open || typeof document === 'undefined') return;
    const previous = document.activeElement as HTMLElement | null;
    (panel.current as unknown as HTMLElement | null)?.focus?.();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      // The opener was inert while the panel was open; it takes the focus again once it is not.
      setTimeout(() => previous?.focus?.(), 0);
    };
  }, [panel, open, onClose]);
}
