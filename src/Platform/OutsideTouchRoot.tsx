import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** An open pop-up that closes at a touch outside it; a touch inside its frame marks it first. */
class Watcher {
  private inside = false;

  constructor(private readonly dismiss: () => void) {}

  /** A touch started inside the frame. */
  markInside(): void {
    this.inside = true;
  }

  /** The touch has reached the root: closes the pop-up unless it started inside, and clears the mark. */
  settle(): void {
    const inside = this.inside;
    this.inside = false;
    if (!inside) this.dismiss();
  }
}

const WatchersContext = createContext<Set<Watcher> | null>(null);

/**
 * The phones' way to see a touch outside an open pop-up that lies inline in a page (a drop-down's
 * list): every touch that starts anywhere below this view reaches its `onTouchStart` last, after
 * the pop-up's frame has marked the touches that started inside it; an open pop-up whose mark is
 * not set is closed. It does not stop the touch: the control under the finger still gets it. The
 * web build sees outside presses on the document instead (`useDismissOnOutside`), so there this
 * is a plain view.
 */
export function OutsideTouchRoot({ children }: { children: ReactNode }) {
  const [watchers] = useState(() => new Set<Watcher>());
  const onTouchStart = () => {
    for (const watcher of [...watchers]) watcher.settle();
  };
  return (
    <WatchersContext.Provider value={watchers}>
      <View style={styles.fill} onTouchStart={Platform.OS === 'web' ? undefined : onTouchStart}>
        {children}
      </View>
    </WatchersContext.Provider>
  );
}

/**
 * While `open`, has the nearest `OutsideTouchRoot` call `dismiss` (a function that stays the same
 * from build to build) at a touch that starts outside the view that takes the answered props (the
 * pop-up with its opener). Outside a root, or on the web, nothing is watched and the props are empty.
 */
export function useOutsideTouch(open: boolean, dismiss: () => void): { onTouchStart?: () => void } {
  const watchers = useContext(WatchersContext);
  const watcher = useRef<Watcher | null>(null);
  useEffect(() => {
    if (!open || !watchers || Platform.OS === 'web') return undefined;
    const current = new Watcher(dismiss);
    watcher.current = current;
    watchers.add(current);
    return () => {
      watchers.delete(current);
      if (watcher.current === current) watcher.current = null;
    };
  }, [open, watchers, dismiss]);
  if (!watchers || Platform.OS === 'web') return {};
  return { onTouchStart: () => watcher.current?.markInside() };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
