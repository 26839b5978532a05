/** A measure axis cut into sections of one step: some above zero, some below. */
export interface AxisScale {
  step: number;
  sectionsAbove: number;
  sectionsBelow: number;
}

const NICE_STEPS = [1, 2, 2.5, 5, 10];

/** True when `step` is a whole number of `unit`s (within rounding). */
function isMultipleOf(step: number, unit: number): boolean {
  const ratio = step / unit;
  return Math.abs(ratio - Math.round(ratio)) < 1e-6;
}

/**
 * The axis that holds `values` and zero in about `targetSections` sections of a round step (1, 2,
 * 2.5 or 5 times a power of ten). With `minStep`, the step is never below it and always a whole
 * number of it, so that every tick lies on a value that a label of that precision reads exactly
 * (with one per cent: 2, 5 or 25 per cent, never 2.5). There is always at least one section above
 * zero, so an axis of losses only still shows its zero line at the top.
 */
export function niceAxisScale(
  values: readonly (number | null)[],
  { targetSections = 4, minStep = 0 }: { targetSections?: number; minStep?: number } = {},
): AxisScale {
  const finite = values.filter((value): value is number => Number.isFinite(value));
  const high = Math.max(0, ...finite);
  const low = Math.min(0, ...finite);
  const span = high - low;
  let step = minStep > 0 ? minStep : 1;
  if (span > 0) {
    const raw = span / targetSections;
    const magnitude = 10 ** Math.floor(Math.log10(raw));
    const candidates = [...NICE_STEPS.map((nice) => nice * magnitude), 20 * magnitude];
    step =
      candidates.find(
        (candidate) =>
          candidate >= raw * (1 - 1e-9) &&
          (minStep <= 0 || (candidate >= minStep && isMultipleOf(candidate, minStep))),
      ) ?? Math.max(minStep, 10 * magnitude);
  }
  const fit = (extent: number) => Math.ceil(extent / step - 1e-9);
  return {
    step,
    sectionsAbove: Math.max(1, fit(high)),
    sectionsBelow: Math.max(0, fit(-low)),
  };
}
