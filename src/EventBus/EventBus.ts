import { debugPrint } from '@/Utils/debugPrint';

/** A subscription to one event type; `cancel` stops delivery to it. */
export interface EventSubscription {
  cancel(): void;
}

type EventType<E> = abstract new (...args: never[]) => E;

/**
 * A broadcast bus keyed by event class. A fired event reaches the listeners of its class in a later
 * turn of the event loop, never inside `fire`; a listener added after the event was fired misses it.
 */
export class EventBus {
  private readonly listeners = new Map<EventType<unknown>, Set<(event: never) => void>>();

  on<E>(type: EventType<E>, listener: (event: E) => void): EventSubscription {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    // Each subscription owns its own entry, so one listener may subscribe twice.
    const entry = (event: E) => listener(event);
    set.add(entry as (event: never) => void);
    const owner = set;
    return {
      cancel: () => {
        owner.delete(entry as (event: never) => void);
      },
    };
  }

  fire(event: object): void {
    const set = this.listeners.get(event.constructor as EventType<unknown>);
    if (!set || set.size === 0) return;
    // The listeners present now are the ones that hear it; each still checks it was not cancelled.
    const targets = [...set];
    setTimeout(() => {
      for (const target of targets) {
        if (!set.has(target)) continue;
        try {
          (target as (e: object) => void)(event);
        } catch (error) {
          // One failing listener neither keeps the event from the others nor ends the app.
          debugPrint(`Event listener of ${event.constructor.name} failed: ${String(error)}`);
        }
      }
    }, 0);
  }
}
