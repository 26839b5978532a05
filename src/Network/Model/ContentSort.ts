/** One sort entry of the service's list filter. */
export class ContentSort {
  dir: string | null = null;
  field: string | null = null;

  static getObject(dir: string | null, field: string | null): ContentSort {
    const sort = new ContentSort();
    sort.dir = dir;
    sort.field = field;
    return sort;
  }

  toJson(): { dir: string | null; field: string | null } {
    return { dir: this.dir, field: this.field };
  }
}
