/**
 * The handle a mounted screen gives to helpers that may ask it to redraw later
 * (`AppUtils.refreshCurrentState`): `mounted` turns false when the screen leaves the tree.
 */
export interface ScreenState {
  readonly mounted: { current: boolean };
  rebuild(): void;
}
