// Dates and date-times as the server stores and answers them (local time).

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD". */
export function dateText(date = new Date()): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** "YYYY-MM-DD HH:mm:ss". */
export function nowText(date = new Date()): string {
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
  return `${dateText(date)} ${time}`;
}

/**
 * A stored "YYYY-MM-DD HH:mm:ss" (the server's local time) as an ISO moment with
 * its zone, so a client in another zone reads the same instant; other text as it is.
 */
export function momentText(text: string): string {
  const match = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/.exec(text);
  if (match === null) return text;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds).toISOString();
}
