import { type ComponentType, lazy } from 'react';

/** A screen whose module is fetched on demand. */
export type OnDemandScreen = ComponentType<any> & {
  /** Starts fetching the module, once; a failed fetch is tried again at the next call. */
  preload(): Promise<void>;
  /** Forgets a failed fetch, so that the next draw fetches the module again. */
  reset(): void;
};

/**
 * A screen loaded on demand (`load` is an `import()` of its module, `pick` takes the screen out of
 * it): its module runs at first use or when preloaded, not at start. In the web build it comes with
 * the navigator's chunk (see babel.config.js); a load that failed is not kept: the next draw or
 * preload tries again. It draws nothing while the module is on its way; the suspense and error
 * boundaries around it are the route table's.
 */
export function onDemand<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<any>): OnDemandScreen {
  let pending: Promise<ComponentType<any>> | null = null;
  const fetchScreen = () => {
    pending ??= load().then(pick, (error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  const makeLazy = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  let Current = makeLazy();
  const screen = (props: object) => <Current {...props} />;
  return Object.assign(screen, {
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
    reset: () => {
      Current = makeLazy();
    },
  });
}
