import { useEffect, useState } from 'react';

/** A large library that only some screens use, fetched on demand as a chunk of its own. */
export interface LibraryChunk<M> {
  /** Starts fetching the chunk, once; a failed fetch is tried again at the next call. */
  load(): Promise<M>;
  /** The library once its chunk has run, else null. */
  loaded(): M | null;
}

/**
 * A library behind `load` (an `import()` of a module under chunks/ that imports only the library
 * and passes it on, so that the web build makes it a chunk of its own: see babel.config.js). The
 * screens that draw with it start the fetch before they are drawn (the route table's load, the
 * prefetch while home is idle) and take the library from `loaded`, or from `useLibraryChunk`
 * where a screen can be drawn before it.
 */
export function libraryChunk<M>(load: () => Promise<M>): LibraryChunk<M> {
  let pending: Promise<M> | null = null;
  let module: M | null = null;
  return {
    load: () => {
      pending ??= load().then(
        (loaded) => (module = loaded),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}

/**
 * The library of `chunk` for a view: at once when its chunk has run, else null until it has (the
 * view is drawn again then). A chunk that cannot be fetched leaves null; the next mount tries again.
 */
export function useLibraryChunk<M>(chunk: LibraryChunk<M>): M | null {
  const [module, setModule] = useState<M | null>(() => chunk.loaded());
  useEffect(() => {
    if (module) return undefined;
    let active = true;
    chunk.load().then(
      (loaded) => {
        if (active) setModule(() => loaded);
      },
      () => {},
    );
    return () => {
      active = false;
    };
  }, [chunk, module]);
  return module;
}
