/** The user's dashboard set was saved. */
export class EventRefreshDashboardContent {}
