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
