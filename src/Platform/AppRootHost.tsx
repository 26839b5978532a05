import { registerRootComponent } from 'expo';
import { type ReactElement, useSyncExternalStore } from 'react';

let rootElement: ReactElement | null = null;
const listeners = new Set<() => void>();
let registered = false;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The component registered with the platform; it draws whatever start-up hands to it. */
function AppRoot() {
  return useSyncExternalStore(
    subscribe,
    () => rootElement,
    () => rootElement,
  );
}

/** The UI toolkit binding: the registered root, and the first view start-up hands to it. */
export const AppRootHost = {
  initialize(): void {
    if (registered) return;
    registered = true;
    registerRootComponent(AppRoot);
  },
  show(element: ReactElement): void {
    rootElement = element;
    for (const listener of [...listeners]) listener();
  },
};
