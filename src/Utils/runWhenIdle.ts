/** The longest wait for an idle moment before the task runs anyway. */
const IDLE_TIMEOUT_MS = 2000;
/** Where the platform has no idle callback: the wait after the current frames. */
const FALLBACK_DELAY_MS = 300;

/**
 * Runs `task` once the app is idle (the browser's idle callback; elsewhere a short delay after the
 * current work). Returns the cancel function; a task already run is not undone.
 */
export function runWhenIdle(task: () => void): () => void {
  const idle = globalThis as {
    requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof idle.requestIdleCallback === 'function' && typeof idle.cancelIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}
