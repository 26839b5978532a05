import { useEffect, useMemo, useReducer, useRef } from 'react';

import type { ScreenState } from './ScreenState';

/** A `ScreenState` for the calling component: `rebuild` re-renders it, `mounted` follows its lifetime. */
export function useScreenState(): ScreenState {
  const [, force] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ mounted, rebuild: () => force() }), []);
}
