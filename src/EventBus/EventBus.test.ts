/*
 * Pins down the delivery rules of the bus: a fired event arrives in a later turn, reaches the
 * listeners of its own class that were subscribed at the time of the call, and skips those
 * cancelled since. The tests subscribe, fire, wait for a later turn and then look at what was
 * heard. Most build their own bus; the last two go through the shared one and so cancel their
 * subscriptions.
 */
import { EventBus } from './EventBus';
import { EventBusUtils } from './EventBusUtils';
import { EventLogout } from './EventLogout';
import { EventRefreshDashboardContent } from './EventRefreshDashboardContent';
import { EventRefreshDashboardSingleItem } from './EventRefreshDashboardSingleItem';

/**
 * The bus delivers from a timer of 0 ms, so a 5 ms timer started after `fire` resolves once that
 * delivery has run.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('EventBus delivery', () => {
  it('delivers in a later turn, never inside fire', async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.on(EventLogout, () => heard.push('logout'));
    bus.fire(new EventLogout());
    heard.push('after fire');
    expect(heard).toEqual(['after fire']);
    await nextTurn();
    expect(heard).toEqual(['after fire', 'logout']);
  });

  it('delivers by event type only', async () => {
    const bus = new EventBus();
    const logout = jest.fn();
    const refresh = jest.fn();
    bus.on(EventLogout, logout);
    bus.on(EventRefreshDashboardContent, refresh);
    bus.fire(new EventRefreshDashboardContent());
    await nextTurn();
    expect(logout).not.toHaveBeenCalled();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('gives late subscribers nothing and drops events nobody hears', async () => {
    const bus = new EventBus();
    // Nobody has subscribed yet, so `fire` returns without setting a timer. Only the second event
    // can reach `early`, hence one call and not two.
    bus.fire(new EventLogout());
    const early = jest.fn();
    const late = jest.fn();
    bus.on(EventLogout, early);
    bus.fire(new EventLogout());
    bus.on(EventLogout, late);
    await nextTurn();
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });

  it('stops delivery after cancel, even for an event already on its way', async () => {
    const bus = new EventBus();
    const listener = jest.fn();
    const subscription = bus.on(EventLogout, listener);
    bus.fire(new EventLogout());
    // By now `fire` has copied the listener into its list of targets. The check against the live
    // set, made just before each call, is what keeps it silent.
    subscription.cancel();
    await nextTurn();
    expect(listener).not.toHaveBeenCalled();
  });

  it('still reaches the other listeners when one of them throws', async () => {
    const bus = new EventBus();
    const after = jest.fn();
    bus.on(EventLogout, () => {
      throw new Error('listener failed');
    });
    // Listeners run in the order they were added, so this one must come after the throwing one to
    // show that the loop goes on.
    bus.on(EventLogout, after);
    bus.fire(new EventLogout());
    await nextTurn();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('delivers two events fired one after the other twice', async () => {
    const listener = jest.fn();
    const subscription = EventBusUtils.eventBus.on(EventLogout, listener);
    EventBusUtils.eventLogout();
    EventBusUtils.eventLogout();
    await nextTurn();
    subscription.cancel();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('carries the dashboard, or null, with the single-item refresh', async () => {
    const heard: (object | null)[] = [];
    const subscription = EventBusUtils.eventBus.on(EventRefreshDashboardSingleItem, (event) =>
      heard.push(event.itemDashboard),
    );
    EventBusUtils.eventRefreshDashboardSingleItem(null);
    await nextTurn();
    subscription.cancel();
    expect(heard).toEqual([null]);
  });
});
