import type { AxisScale } from './niceAxisScale';

/** One horizontal bar as the chart component draws it: an invisible base, then the drawn length. */
export interface FloatingBar {
  label: string;
  base: number;
  length: number;
}

/**
 * Profit and loss bars for a bar chart whose axis starts at zero: every value is moved up by the
 * axis's negative extent (`zero`), and each bar floats from the lower of the value and zero to the
 * higher, so that profits extend to one side of the zero line and losses to the other.
 */
export function plFloatingBars(
  bars: readonly { value: number; label: string }[],
  scale: AxisScale,
): FloatingBar[] & { zero: number } {
  const zero = scale.step * scale.sectionsBelow;
  const shaped = bars.map((bar) => ({
    label: bar.label,
    base: zero + Math.min(bar.value, 0),
    length: Math.abs(bar.value),
  }));
  return Object.assign(shaped, { zero });
}
