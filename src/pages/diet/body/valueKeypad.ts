// The text rule of the circumference keypad: the typed text is kept as typed,
// with at most two digits after the point, and read as a number only on save.

export type KeypadKey = 'delete' | '.' | '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

const LIMIT = 1000;
const OVER_LIMIT = '999';
const MAX_DECIMALS = 2;

/**
 * The shown text after a key. While `replaceNext` is on (the first key after
 * opening), the shown value counts as "0" and is replaced.
 */
export function pressKey(shown: string, key: KeypadKey, replaceNext: boolean): string {
  const text = replaceNext ? '' : shown;
  if (key === 'delete') return replaceNext ? '0' : text.slice(0, -1);
  if (key === '.') {
    if (text === '') return '0.';
    return text.includes('.') ? text : `${text}.`;
  }
  const point = text.indexOf('.');
  if (point >= 0 && text.length - point - 1 >= MAX_DECIMALS) return text;
  const typed = text === '' || text === '0' ? key : text + key;
  return Number(typed) > LIMIT ? OVER_LIMIT : typed;
}
