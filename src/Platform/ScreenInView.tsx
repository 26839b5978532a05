import { NavigationContext } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

/** Whether the page around a view is the one shown; true outside any page view. */
const PageShownContext = createContext(true);

/** Tells the views of one page of a page view whether that page is shown (inside any page around it). */
export function PageShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outer = useContext(PageShownContext);
  return <PageShownContext.Provider value={outer && shown}>{children}</PageShownContext.Provider>;
}

/**
 * Whether the calling view is in view: its route is the focused one (no screen, dialog or sheet
 * above it) and every page view around it shows its page. A view kept mounted while hidden (a
 * visited home page, a screen under a pushed one) answers false, and is rebuilt when this changes.
 * Outside a navigator only the pages count.
 */
export function useIsInView(): boolean {
  const pageShown = useContext(PageShownContext);
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return;
    const sync = () => setFocused(navigation.isFocused());
    sync();
    const offFocus = navigation.addListener('focus', sync);
    const offBlur = navigation.addListener('blur', sync);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return pageShown && focused;
}
