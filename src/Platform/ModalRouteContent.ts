import type { ReactNode } from 'react';

/** What a dialog or sheet route draws, and whether a tap on its barrier closes it. */
export interface ModalRouteEntry {
  /** Draws the content; `close` closes this route (and only this one). */
  render(close: () => void): ReactNode;
  readonly barrierDismissible: boolean;
  /** Kept after its routes closed (the shared progress dialog is shown again and again). */
  readonly persistent?: boolean;
}

let nextId = 0;
const entries = new Map<string, ModalRouteEntry>();
const mountedCount = new Map<string, number>();
const released = new Set<string>();

/**
 * The contents of the dialog and sheet routes. Route params stay plain data (an id); the content,
 * which holds functions, lives here from its show until the last route drawing it closes.
 */
export class ModalRouteContent {
  static register(entry: ModalRouteEntry): string {
    nextId += 1;
    const id = `modal-${nextId}`;
    entries.set(id, entry);
    return id;
  }

  static get(id: string | undefined): ModalRouteEntry | undefined {
    return id === undefined ? undefined : entries.get(id);
  }

  static mounted(id: string): void {
    mountedCount.set(id, (mountedCount.get(id) ?? 0) + 1);
  }

  static unmounted(id: string): void {
    const left = (mountedCount.get(id) ?? 1) - 1;
    if (left > 0) {
      mountedCount.set(id, left);
      return;
    }
    mountedCount.delete(id);
    if (!entries.get(id)?.persistent || released.has(id)) {
      entries.delete(id);
      released.delete(id);
    }
  }

  /** The content will not be shown again: it goes as soon as no route draws it. */
  static release(id: string): void {
    if (mountedCount.has(id)) {
      released.add(id);
      return;
    }
    entries.delete(id);
  }
}
