// Bounds on every JSON request body, checked on the raw text before it is parsed.

/** Body size of the API's routes, but for the uploads below. */
export const BODY_LIMIT_BYTES = 1024 * 1024;
export const UPLOAD_BODY_LIMIT_BYTES = 20 * 1024 * 1024;
/** Routes that take all of a user's unsent exercises at once (the data sync has its own bound). */
export const UPLOAD_ROUTES: readonly string[] = ['/fitness/syncUserAction'];

export const MAX_JSON_DEPTH = 32;
export const MAX_LIST_LENGTH = 10000;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const IN_OBJECT = -1;

/**
 * Why a JSON text nests too deep or holds too long a list, or null. Exact for
 * valid JSON; for other text the parser's own error follows.
 */
export function jsonBoundsProblem(text: string): string | null {
  // Per open bracket: the commas of a list so far, or IN_OBJECT.
  const open: number[] = [];
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === BACKSLASH) i++;
      else if (c === QUOTE) inString = false;
      continue;
    }
    if (c === QUOTE) {
      inString = true;
    } else if (c === OPEN_LIST || c === OPEN_OBJECT) {
      if (open.length >= MAX_JSON_DEPTH) return `请求数据嵌套过深（最多${MAX_JSON_DEPTH}层）`;
      open.push(c === OPEN_LIST ? 0 : IN_OBJECT);
    } else if (c === CLOSE_LIST || c === CLOSE_OBJECT) {
      open.pop();
    } else if (c === COMMA && open.length > 0 && open[open.length - 1] !== IN_OBJECT) {
      const commas = ++open[open.length - 1];
      if (commas >= MAX_LIST_LENGTH) return `列表过长（每个列表最多${MAX_LIST_LENGTH}项）`;
    }
  }
  return null;
}
