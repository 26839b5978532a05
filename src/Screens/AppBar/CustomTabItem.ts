/** One tab of `CustomTabs`: selection compares ids; the badge shows a count of 1 or more. */
export class CustomTabItem {
  key: string | null;
  id: number;
  title: string;
  count: number | null;

  constructor({
    key = null,
    id,
    title,
    count = null,
  }: {
    key?: string | null;
    id: number;
    title: string;
    count?: number | null;
  }) {
    this.key = key;
    this.id = id;
    this.title = title;
    this.count = count;
  }
}
