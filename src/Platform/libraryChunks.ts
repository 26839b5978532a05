import { libraryChunk } from './libraryChunk';

// The real `import()`s of the libraries that load with the screens that need them; this module's
// `import()`s are the web build's split points besides the navigator's (see babel.config.js).

/** The dashboard editor's drag-and-drop stack. */
export const dragStackChunk = libraryChunk(() => import('./chunks/dragStack'));

export type DragStack = typeof import('./chunks/dragStack');

/** The message page's HTML renderer. */
export const htmlRenderChunk = libraryChunk(() => import('./chunks/htmlRender'));

export type HtmlRender = typeof import('./chunks/htmlRender');

/** The dashboards' chart library. */
export const chartsChunk = libraryChunk(() => import('./chunks/charts'));
