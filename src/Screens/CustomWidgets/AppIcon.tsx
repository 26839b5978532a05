/*
 * Draws one named line icon as an SVG from two tables kept beside the component. The icon name
 * picks its stroke paths from the first table and, for the two three-dots icons, filled dots from
 * the second. Both tables use the same 24 by 24 grid, which the view box scales to the requested
 * size. The path table must have a row for each name of `IconData`, so a new name without one
 * fails the type check; the dots table is partial, and a name without dots falls back to an empty
 * list.
 */
import type { ReactElement } from 'react';

import { Circle, Path, Svg } from '@/Platform/SvgShapes';

import type { IconData } from './IconData';

/** Stroke paths of each icon on a 24 by 24 grid. */
const paths: Record<IconData, readonly string[]> = {
  search: ['M16.5 16.5 21 21', 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13z'],
  close: ['M6 6l12 12', 'M18 6 6 18'],
  filter_list: ['M4 7h16', 'M7 12h10', 'M10 17h4'],
  arrow_back: ['M20 12H4.5', 'M11 5.5 4.5 12l6.5 6.5'],
  menu: ['M4 7h16', 'M4 12h16', 'M4 17h16'],
  settings: [
    'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M19.4 13.5a7.6 7.6 0 0 0 0-3l2-1.6-2-3.4-2.4 1a7.5 7.5 0 0 0-2.6-1.5L14 2.5h-4l-.4 2.5A7.5 7.5 0 0 0 7 6.5l-2.4-1-2 3.4 2 1.6a7.6 7.6 0 0 0 0 3l-2 1.6 2 3.4 2.4-1a7.5 7.5 0 0 0 2.6 1.5l.4 2.5h4l.4-2.5a7.5 7.5 0 0 0 2.6-1.5l2.4 1 2-3.4z',
  ],
  keyboard_arrow_up: ['M6 15l6-6 6 6'],
  keyboard_arrow_down: ['M6 9l6 6 6-6'],
  chevron_right: ['M9 6l6 6-6 6'],
  phone: [
    'M6.6 3.5h2.6l1.3 4.2-1.9 1.4a11 11 0 0 0 6.3 6.3l1.4-1.9 4.2 1.3v2.6a2 2 0 0 1-2.2 2A15.5 15.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z',
  ],
  email: [
    'M4.5 5.5h15a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17V7a1.5 1.5 0 0 1 1.5-1.5z',
    'm3.5 6.5 8.5 6.5 8.5-6.5',
  ],
  edit: ['M4 20h4L19 9l-4-4L4 16z', 'M13.5 6.5l4 4'],
  delete: ['M4.5 7h15', 'M9.5 7V4.5h5V7', 'M6.5 7l1 13h9l1-13', 'M10.5 11v5.5', 'M13.5 11v5.5'],
  download: ['M12 4v11', 'M7.5 10.5 12 15l4.5-4.5', 'M5 19.5h14'],
  more_vert: [],
  more_horiz: [],
  reorder: ['M4 9h16', 'M4 15h16'],
  add: ['M12 5v14', 'M5 12h14'],
  add_circle: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 8v8', 'M8 12h8'],
  remove_circle: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M8 12h8'],
  group: [
    'M9 11a3.2 3.2 0 1 0 0-6.4A3.2 3.2 0 0 0 9 11z',
    'M3 19.5c.6-3.2 3-5 6-5s5.4 1.8 6 5',
    'M15 5a3.2 3.2 0 1 1 0 6.2',
    'M17 14.6c2.1.6 3.5 2.2 4 4.9',
  ],
  attachment: ['M16.5 7.5 9 15a2.1 2.1 0 0 0 3 3l7.6-7.6a4.2 4.2 0 0 0-6-6L6 12a6.4 6.4 0 0 0 9 9l5-5'],
  person: ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6'],
  check: ['M5 12.5l4.5 4.5L19 7.5'],
  mail_outline: [
    'M4.5 5.5h15a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17V7a1.5 1.5 0 0 1 1.5-1.5z',
    'm3.5 6.5 8.5 6.5 8.5-6.5',
  ],
  attach_file: ['M16.5 7.5 9 15a2.1 2.1 0 0 0 3 3l7.6-7.6a4.2 4.2 0 0 0-6-6L6 12a6.4 6.4 0 0 0 9 9l5-5'],
  file_download: ['M12 4v11', 'M7.5 10.5 12 15l4.5-4.5', 'M5 19.5h14'],
  calendar_today: [
    'M5.5 5.5h13a1.5 1.5 0 0 1 1.5 1.5v11.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5V7a1.5 1.5 0 0 1 1.5-1.5z',
    'M4 10h16',
    'M8 3.5v4',
    'M16 3.5v4',
  ],
};

/** Dots drawn filled (the two three-dots icons). */
const dots: Partial<Record<IconData, readonly [number, number][]>> = {
  more_vert: [
    [12, 5.5],
    [12, 12],
    [12, 18.5],
  ],
  more_horiz: [
    [5.5, 12],
    [12, 12],
    [18.5, 12],
  ],
};

interface Props {
  /**
   * Also forms the test ID, so `filter_list` is found in tests as `icon-filter_list`.
   */
  icon: IconData;
  /**
   * Scales the strokes along with the shape: at 24 a line is 1.8 pixels wide, at 48 it is 3.6.
   */
  size?: number;
  /**
   * Strokes the paths and fills the dots, so both kinds of icon follow the one colour; black
   * unless given.
   */
  color?: string;
}

/** A line icon of the app, `size` logical pixels square (24 unless given), drawn in `color`. */
export function AppIcon({ icon, size = 24, color = '#000000' }: Props): ReactElement {
  // Each path string and each dot centre serves as its own React key, so one icon must not list
  // the same path or dot twice.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${icon}`}>
      {paths[icon].map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
      {(dots[icon] ?? []).map(([cx, cy]) => (
        <Circle key={`${cx},${cy}`} cx={cx} cy={cy} r={1.9} fill={color} />
      ))}
    </Svg>
  );
}
