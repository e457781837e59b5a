// Emptiness tests, input checks and lenient JSON reading and writing.

export function ArrayIsNotEmpty(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

export function ArrayIsEmpty(value: unknown): value is [] {
  return Array.isArray(value) && value.length === 0;
}

/** False for an absent value and a plain object without own keys; true otherwise. */
export function ObjectNotEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'object' || Array.isArray(value)) return true;
  const prototype = Object.getPrototypeOf(value);
  const plain = prototype === Object.prototype || prototype === null;
  return !plain || Object.keys(value).length > 0;
}

/** Digits with at most one decimal point ("", "." and "12." pass; a sign fails). */
export function checkNumbers(text: string): boolean {
  return /^\d*\.?\d*$/.test(text);
}

/** A non-empty text of ASCII letters and digits. */
export function checkStringAndNumber(text: string): boolean {
  return /^[A-Za-z0-9]+$/.test(text);
}

/** Only ASCII letters and digits, with at least one of each. */
export function validatePassword(text: string): boolean {
  return /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z0-9]+$/.test(text);
}

/** The text with every non-digit removed. */
export function keepNumbers(text: string): string {
  return text.replace(/\D/g, '');
}

/** The value of a JSON text; {} when it does not parse. */
export function convertJsonObj<T = unknown>(text: unknown): T | Record<string, never> {
  // Empty columns are common in set rows; a thrown parse error costs far more.
  if (typeof text !== 'string' || text === '') return {};
  try {
    return JSON.parse(text) as T;
  } catch {
    return {};
  }
}

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The column form of nested data: a JSON text or a plain number, boolean or
 * null as it is, the JSON text of a non-empty list, else ''.
 */
export function convertJsonStr(value: unknown): string | number | boolean | null {
  if (typeof value === 'string') return isJsonText(value) ? value : '';
  if (value === null || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  return Array.isArray(value) && value.length > 0 ? JSON.stringify(value) : '';
}
