/** @jest-environment jsdom */
// The web build's wait for the pointers to be up, with the page's own events.
import { trackPointers, whenPointerReleased } from './whenPointerReleased.web';

// The set of pressed pointers belongs to the module and outlives a test, so a test that leaves a
// pointer down makes the next one start in the middle of a press.
beforeAll(() => trackPointers());

/**
 * `release` reads nothing from the event but `pointerId`, so a plain event carrying that field
 * stands in for a PointerEvent. Dispatching on the body still passes the capture listeners on the
 * document.
 */
function pointer(type: 'pointerdown' | 'pointerup' | 'pointercancel', pointerId: number): void {
  const event = new Event(type, { bubbles: true });
  Object.assign(event, { pointerId });
  document.body.dispatchEvent(event);
}

describe('whenPointerReleased (web)', () => {
  it('runs at once with no pointer down', () => {
    const task = jest.fn();
    whenPointerReleased(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits while any pointer is down, and runs once after the last one is up or cancelled', () => {
    jest.useFakeTimers();
    const task = jest.fn();
    pointer('pointerdown', 1);
    pointer('pointerdown', 2);
    whenPointerReleased(task);
    pointer('pointerup', 1);
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    pointer('pointercancel', 2);
    // Not in the task of the release itself: the press's click comes after it.
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    // The first run emptied the waiting set, so a later press and release finds no task to repeat.
    pointer('pointerdown', 3);
    pointer('pointerup', 3);
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('drops a task that was taken back before the release', () => {
    const task = jest.fn();
    pointer('pointerdown', 4);
    const drop = whenPointerReleased(task);
    drop();
    jest.useFakeTimers();
    // With the task dropped, nothing waits and this release schedules no timer.
    pointer('pointerup', 4);
    jest.runAllTimers();
    jest.useRealTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
