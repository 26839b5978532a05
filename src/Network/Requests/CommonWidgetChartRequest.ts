/**
 * Body of the five chart requests. Every value is a text or null; every key is always written.
 * Dates are local dates as 2021-01-05.
 */
export class CommonWidgetChartRequest {
  changedsince: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  relationshipKey: string | null = null;
  entityKey: string | null = null;
  accountKey: string | null = null;
  portfolioKey: string | null = null;
  type: string | null = null;

  toJson() {
    return {
      changedsince: this.changedsince,
      startDate: this.startDate,
      endDate: this.endDate,
      relationshipKey: this.relationshipKey,
      entityKey: this.entityKey,
      accountKey: this.accountKey,
      portfolioKey: this.portfolioKey,
      type: this.type,
    };
  }
}
