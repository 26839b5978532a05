/*
 * Gives the app one shared bus and a method per event that builds the event and fires it there.
 * The bus is created at the first use of the getter and kept in a static field, so those who
 * listen and those who fire meet on the same instance.
 */
import type { ItemDashboard } from '@/Network/Response/ItemDashboard';

import { EventBus } from './EventBus';
import { EventLogout } from './EventLogout';
import { EventRefreshDashboardContent } from './EventRefreshDashboardContent';
import { EventRefreshDashboardSingleItem } from './EventRefreshDashboardSingleItem';

export class EventBusUtils {
  private static _eventBus: EventBus | null = null;

  static get eventBus(): EventBus {
    EventBusUtils._eventBus ??= new EventBus();
    return EventBusUtils._eventBus;
  }

  static eventLogout(): void {
    EventBusUtils.eventBus.fire(new EventLogout());
  }

  static eventRefreshDashboardContent(): void {
    EventBusUtils.eventBus.fire(new EventRefreshDashboardContent());
  }

  static eventRefreshDashboardSingleItem(itemDashboard: ItemDashboard | null): void {
    EventBusUtils.eventBus.fire(new EventRefreshDashboardSingleItem(itemDashboard));
  }
}
