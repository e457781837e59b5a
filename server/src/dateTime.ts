// Dates and date-times as the server stores them (its local time) and as it
// answers them: a stored time goes out as an instant with its zone.

const twoDigits = (n: number) => String(n).padStart(2, '0');

const STORED_SOURCE = '(\\d{4})-(\\d\\d)-(\\d\\d) (\\d\\d):(\\d\\d):(\\d\\d)';
const INSTANT_SOURCE =
  '\\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\d(?:\\.\\d{1,3})?(?:Z|[+-]\\d\\d:\\d\\d)';
const STORED_TIME = new RegExp(`^${STORED_SOURCE}$`);
const INSTANT = new RegExp(`^${INSTANT_SOURCE}$`);

/** "YYYY-MM-DD". */
export function dateText(date = new Date()): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** "YYYY-MM-DD HH:mm:ss": the shape every stored time has. */
export function nowText(date = new Date()): string {
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
  return `${dateText(date)} ${time}`;
}

/**
 * A stored "YYYY-MM-DD HH:mm:ss" (the server's local time) as an ISO moment with
 * its zone, so a client in another zone reads the same instant; other text as it is.
 */
export function momentText(text: string): string {
  const match = STORED_TIME.exec(text);
  if (match === null) return text;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds).toISOString();
}

/** A client's ISO moment with its zone in the stored shape; other text as it is. */
export function storedText(text: string): string {
  return INSTANT.test(text) ? nowText(new Date(text)) : text;
}

/** A client's time as the route schemas take it: an ISO moment with its zone, or the stored shape. */
export const CLIENT_TIME_PATTERN = `^(?:${STORED_SOURCE}|${INSTANT_SOURCE})?$`;
