/** The pointers (mouse buttons, fingers, pens) that are down on the page now. */
const down = new Set<number>();
const waiting = new Set<() => void>();

function release(event: PointerEvent): void {
  down.delete(event.pointerId);
  if (down.size > 0 || waiting.size === 0) return;
  // The browser dispatches the press's mouseup and click after this pointerup, in the same task: the
  // tasks run in the next one, once the press has reached the view it started on.
  setTimeout(() => {
    if (down.size > 0) return;
    const tasks = [...waiting];
    waiting.clear();
    for (const task of tasks) task();
  }, 0);
}

let tracking = false;

/**
 * Starts following the page's pointers (once): start-up calls it before the first view is drawn, so
 * that a press already under way when a later chunk arrives is known.
 */
export function trackPointers(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('pointerdown', (event) => down.add(event.pointerId), true);
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

/** True while a pointer is down on the page. */
export function isPointerDown(): boolean {
  return down.size > 0;
}

/**
 * Runs `task` now or, while a pointer is down on the page, once every pointer is up again and the
 * press has ended (in the task after the release): a view that is swapped for another in the middle
 * of a press would lose the tap (the press starts on one element and ends on another, and neither
 * sees a click). Answers the function that drops a task
 * that has not run yet.
 */
export function whenPointerReleased(task: () => void): () => void {
  if (down.size === 0) {
    task();
    return () => {};
  }
  waiting.add(task);
  return () => waiting.delete(task);
}
