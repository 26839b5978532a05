// Date helpers. The seed dates are local dates counted back (or forward) from the day the stand-in started.
const pad = (value, width = 2) => String(value).padStart(width, '0');

/** Local midnight of the given moment. */
export function startOfDay(moment) {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

export function addDays(date, days) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** ISO 8601 local date-time without a zone, as the service writes its dates ("2025-03-14T09:30:00"). */
export function isoDateTime(date, hours = 0, minutes = 0) {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(hours)}:${pad(minutes)}:00`
  );
}

/** The number whose decimal digits spell the date as yyyymmdd. */
export function dateKey(date) {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** Reads a "yyyy-mm-dd" text (as the app sends dates) as a local date; undefined when it is not one. */
export function parseApiDate(text) {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The English month names, for the titles and texts of the seed. */
export const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
