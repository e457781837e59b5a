// The typing rule of a set field: at most four characters (a time six digits),
// at most one dot and two more characters after it.

const DEL = 'del';
const DOT = '.';

function timeDigits(value: string): string {
  const digits = value.replace(/:/g, '');
  return digits === '' ? '' : String(parseInt(digits, 10));
}

/** "HH:MM:SS" from typed digits: the last two are seconds, then minutes, the rest hours. */
function digitsToTime(digits: string): string {
  if (digits === '') return '';
  const pad = (part: string) => part.padStart(2, '0');
  const seconds = digits.slice(-2);
  const minutes = digits.slice(-4, -2);
  const hours = digits.slice(0, -4);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

function typed(text: string, key: string, maxWithoutDot: number): string {
  if (key === DEL) return text.slice(0, -1);
  if (text === '') return key === DOT ? text : key;
  if (!text.includes(DOT)) return text.length <= maxWithoutDot ? text + key : text;
  return text.length <= 4 && key !== DOT ? text + key : text;
}

/** The field's value after one key; `replace` starts it afresh. */
export function applyTypedKey(value: string, key: string, replace: boolean, isTime: boolean) {
  if (isTime) {
    if (key === DOT) return replace ? '' : value;
    return digitsToTime(typed(replace ? '' : timeDigits(value), key, 5));
  }
  return typed(replace ? '' : value, key, 3);
}
