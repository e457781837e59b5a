// Bounds of one plans-and-trainings exchange, shared by the app (which sends
// its waiting rows in batches under them) and the server (which refuses more).

export const SYNC_LIMITS = {
  /** Plan rows, and training rows, per upload. */
  rowsPerList: 500,
  /** Entries of each deletion queue per upload. */
  deletionsPerList: 1000,
  /** Set rows per upload (those of the trainings sent). */
  setsPerUpload: 5000,
  /** JSON length of one row. */
  rowChars: 256 * 1024,
  /** Nesting of one row, JSON held in its text columns included. */
  rowDepth: 24,
  /** JSON length of the rows of one upload, as the app batches them. */
  uploadChars: 2 * 1024 * 1024,
  /** Changes the server hands a device in one answer; acks per confirmation list. */
  deliveriesPerAnswer: 1000,
} as const;

/**
 * Deepest bracket nesting of a text read as JSON, and at most how many
 * entries its outer list or object has (strings skipped); any text is accepted.
 */
export function textShape(text: string): { depth: number; entries: number } {
  let depth = 0;
  let deepest = 0;
  let entries = 1;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '[' || c === '{') deepest = Math.max(deepest, ++depth);
    else if (c === ']' || c === '}') depth = Math.max(0, depth - 1);
    else if (c === ',' && depth === 1) entries++;
  }
  return { depth: deepest, entries };
}

/** Nesting of a value; a text counts the JSON it holds. */
export function valueDepth(value: unknown): number {
  if (typeof value === 'string') return textShape(value).depth;
  if (typeof value !== 'object' || value === null) return 0;
  let deepest = 0;
  for (const child of Object.values(value)) deepest = Math.max(deepest, valueDepth(child));
  return deepest + 1;
}

/** Why one row may not be uploaded, or null. */
export function rowProblem(row: unknown): 'size' | 'depth' | null {
  if ((JSON.stringify(row) ?? '').length > SYNC_LIMITS.rowChars) return 'size';
  return valueDepth(row) > SYNC_LIMITS.rowDepth ? 'depth' : null;
}
