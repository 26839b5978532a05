import { ChangeNotifier } from '@/Provider/ChangeNotifier';

/** Which of the editor's buttons started the save on its way. */
export type DashboardSaveKind = 'save' | 'delete';

/**
 * The dashboard editor's one save at a time: set from the tap on Create, Save or the dialog's
 * Delete until the service has answered. While it is set every further tap is dropped, and the
 * buttons and the delete dialog draw that they are working (they listen to it).
 */
export class DashboardSaveInFlight extends ChangeNotifier {
  private _kind: DashboardSaveKind | null = null;

  /** The save on its way, or null. */
  get kind(): DashboardSaveKind | null {
    return this._kind;
  }

  /** Runs `save` unless a save is already on its way (then nothing happens). */
  async run(kind: DashboardSaveKind, save: () => Promise<unknown>): Promise<void> {
    if (this._kind !== null) return;
    this._kind = kind;
    this.notifyListeners();
    try {
      await save();
    } finally {
      this._kind = null;
      this.notifyListeners();
    }
  }
}
