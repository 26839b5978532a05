import { type ComponentType, lazy, useState } from 'react';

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
 * boundaries around it are the route table's. Once the module is there, the screen is drawn
 * directly: it never suspends again (react-dom holds a suspense fallback on screen for 300 ms
 * even when the content is ready in the next tick). A screen mounted while its module was still on
 * its way stays the same element when the module arrives, so it keeps its state.
 */
export function onDemand<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<any>): OnDemandScreen {
  let pending: Promise<ComponentType<any>> | null = null;
  let loaded: ComponentType<any> | null = null;
  const fetchScreen = () => {
    pending ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const makeLazy = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  let Current = makeLazy();
  const OnDemandScreen = (props: object) => {
    // Chosen once per mount: switching a mounted screen from the lazy one to the loaded one would
    // mount it afresh.
    const [Chosen] = useState<ComponentType<any>>(() => loaded ?? Current);
    return <Chosen {...props} />;
  };
  return Object.assign(OnDemandScreen, {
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
