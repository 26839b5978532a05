import type { IconData } from '@/Utils/IconData';

/** One action icon of the shared search bar. */
export class ContentSearchIconMetaData {
  /** The icon shown. */
  iconData: IconData;
  /** True while the action is in force (a filter applied, a toggle on): drawn in the active colour. */
  isHighlighted?: boolean | null;
  /** Run when the icon is tapped. */
  onIconTap: () => void;
  /** What a screen reader says for the icon, when the icon's own name does not say what it does. */
  label?: string | null;
  /** The icon switches something on and off: screen readers hear `isHighlighted` as pressed or not. */
  isToggle?: boolean;

  constructor({
    iconData,
    isHighlighted,
    onIconTap,
    label,
    isToggle,
  }: {
    iconData: IconData;
    isHighlighted?: boolean | null;
    onIconTap: () => void;
    label?: string | null;
    isToggle?: boolean;
  }) {
    this.iconData = iconData;
    this.isHighlighted = isHighlighted;
    this.onIconTap = onIconTap;
    this.label = label;
    this.isToggle = isToggle;
  }
}
