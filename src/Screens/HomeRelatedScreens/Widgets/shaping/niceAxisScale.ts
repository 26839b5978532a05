/** A measure axis cut into sections of one step: some above zero, some below. */
export interface AxisScale {
  step: number;
  sectionsAbove: number;
  sectionsBelow: number;
}

const NICE_STEPS = [1, 2, 2.5, 5, 10];

/**
 * The axis that holds `values` and zero in about `targetSections` sections of a round step (1, 2,
 * 2.5 or 5 times a power of ten, never below `minStep`). There is always at least one section
 * above zero, so an axis of losses only still shows its zero line at the top.
 */
export function niceAxisScale(
  values: readonly number[],
  { targetSections = 4, minStep = 0 }: { targetSections?: number; minStep?: number } = {},
): AxisScale {
  const finite = values.filter((value) => Number.isFinite(value));
  const high = Math.max(0, ...finite);
  const low = Math.min(0, ...finite);
  const span = high - low;
  let step = minStep > 0 ? minStep : 1;
  if (span > 0) {
    const raw = span / targetSections;
    const magnitude = 10 ** Math.floor(Math.log10(raw));
    const nice = NICE_STEPS.find((candidate) => candidate * magnitude >= raw * (1 - 1e-9)) ?? 10;
    step = Math.max(nice * magnitude, minStep);
  }
  const fit = (extent: number) => Math.ceil(extent / step - 1e-9);
  return {
    step,
    sectionsAbove: Math.max(1, fit(high)),
    sectionsBelow: Math.max(0, fit(-low)),
  };
}
