/** The user's sign-in is no longer accepted by the service. */
export class EventLogout {}
