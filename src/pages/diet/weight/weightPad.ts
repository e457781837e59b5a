// The weight pad's keys: at most one decimal, never above 1000.

export type PadKey = 'delete' | '.' | `${0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`;

const MAX_WEIGHT = 1000;
const CAPPED_WEIGHT = 999;

/** The entry after a key; `replace` makes the key start a new entry. */
export function pressPadKey(entry: string, key: PadKey, replace: boolean): string {
  const text = replace ? '' : entry;
  if (key === 'delete') return replace ? '0' : text.slice(0, -1);
  if (key === '.') {
    if (text === '') return '0.';
    return text.includes('.') ? text : `${text}.`;
  }
  const [, decimals] = text.split('.');
  if (decimals !== undefined && decimals.length > 0) return text;
  const value = Number(`${text}${key}`);
  return String(value > MAX_WEIGHT ? CAPPED_WEIGHT : value);
}

/** The amount a sheet opens with. */
export function openingWeight(food: {
  latestRecordWeight?: number | string;
  recordWeight?: number | string;
}): string {
  const latest = Number(food.latestRecordWeight);
  if (latest > 0) return String(latest);
  const recorded = food.recordWeight;
  if (recorded !== undefined && recorded !== '' && Number(recorded) >= 0)
    return String(Number(recorded));
  return '100';
}
