/** One item of the home screen's bottom bar: its images (selected and not), its text and badge count. */
export class FabBottomAppBarItem {
  key: string | null;
  /** Asset path of the image shown while the item is selected. */
  imageSelected: string;
  /** Asset path of the image shown otherwise. */
  image: string;
  text: string;
  badgeCount: number;

  constructor({
    key = null,
    imageSelected,
    image,
    text,
    badgeCount = 0,
  }: {
    key?: string | null;
    imageSelected: string;
    image: string;
    text: string;
    badgeCount?: number;
  }) {
    this.key = key;
    this.imageSelected = imageSelected;
    this.image = image;
    this.text = text;
    this.badgeCount = badgeCount;
  }
}
