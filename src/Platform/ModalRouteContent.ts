import type { ReactNode } from 'react';

/** The shape of a draggable bottom sheet, as fractions of the screen height. */
export interface ModalSheetShape {
  /** Radius of the two top corners. */
  readonly topRadius: number;
  /** Height the sheet opens at. */
  readonly initialChildSize: number;
  /** Height a drag may grow it to. */
  readonly maxChildSize: number;
  /** Below this height a drag that ends closes the sheet. */
  readonly minChildSize: number;
}

/** What a dialog or sheet route draws, and whether a tap on its barrier closes it. */
export interface ModalRouteEntry {
  /** Draws the content; `close` closes this route (and only this one), with an optional result. */
  render(close: (result?: unknown) => void): ReactNode;
  readonly barrierDismissible: boolean;
  /** Kept after its routes closed (the shared progress dialog is shown again and again). */
  readonly persistent?: boolean;
  /** A sheet that a handle drags between its sizes (and away); a plain sheet without it. */
  readonly sheet?: ModalSheetShape;
  /**
   * Called once when the route has left the stack, however it was closed (its own close, a tap on
   * the barrier, a drag, the system back), with the result its close was given, if any.
   */
  readonly onClosed?: (result: unknown) => void;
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
