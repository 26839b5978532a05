import type { ReactNode } from 'react';

/**
 * The web build's SVG shapes (see SvgShapes.tsx): the page's own `svg`, `path` and `circle`
 * elements with the props the app gives them, in the SVG toolkit's names. They take no touches
 * and no styles; a drawing that needs more uses the toolkit inside the chart library's chunk.
 */
interface SvgProps {
  width: number;
  height: number;
  viewBox?: string;
  testID?: string;
  children?: ReactNode;
}

interface StrokeProps {
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  fill?: string;
}

export function Svg({ width, height, viewBox, testID, children }: SvgProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      data-testid={testID}
      style={{ display: 'block', flexShrink: 0 }}
      aria-hidden
      focusable={false}
    >
      {children}
    </svg>
  );
}

export function Path({ d, ...stroke }: StrokeProps & { d: string }) {
  return <path d={d} {...stroke} />;
}

export function Circle({ cx, cy, r, ...stroke }: StrokeProps & { cx: number; cy: number; r: number }) {
  return <circle cx={cx} cy={cy} r={r} {...stroke} />;
}
