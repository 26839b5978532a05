import type { IconData } from '@/Utils/IconData';

/** One action icon of the shared search bar. */
export class ContentSearchIconMetaData {
  /** The icon shown. */
  iconData: IconData;
  /** True while the action is in force (a filter applied, a toggle on): drawn in the active colour. */
  isHighlighted?: boolean | null;
  /** Run when the icon is tapped. */
  onIconTap: () => void;

  constructor({
    iconData,
    isHighlighted,
    onIconTap,
  }: {
    iconData: IconData;
    isHighlighted?: boolean | null;
    onIconTap: () => void;
  }) {
    this.iconData = iconData;
    this.isHighlighted = isHighlighted;
    this.onIconTap = onIconTap;
  }
}
