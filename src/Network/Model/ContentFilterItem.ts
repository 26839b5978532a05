/** One criterion of the service's list filter: record field, operator and value. */
export class ContentFilterItem {
  field: string | null = null;
  operator: string | null = null;
  value: string | null = null;

  static getObject(field: string | null, operator: string | null, value: string | null): ContentFilterItem {
    const item = new ContentFilterItem();
    item.field = field;
    item.operator = operator;
    item.value = value;
    return item;
  }

  toJson(): { field: string | null; operator: string | null; value: string | null } {
    return { field: this.field, operator: this.operator, value: this.value };
  }
}
