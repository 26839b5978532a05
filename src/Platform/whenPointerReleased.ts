/** On a device no press is tracked: the app is one bundle, and nothing it loads arrives during one. */
export function trackPointers(): void {}

/** Always false on a device (see `trackPointers`). */
export function isPointerDown(): boolean {
  return false;
}

/**
 * Runs `task` at once and answers a function that does nothing. The web build (whenPointerReleased.web.ts)
 * waits while a pointer is down on the page; on a device the app is one bundle and nothing it loads
 * arrives in the middle of a press.
 */
export function whenPointerReleased(task: () => void): () => void {
  task();
  return () => {};
}
