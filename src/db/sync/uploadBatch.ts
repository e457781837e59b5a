import { showConsoleLogError } from '../../core/config/env';
import type { Row } from '../sqlHelpers';
import { rowProblem, SYNC_LIMITS } from '../../contract/syncLimits';

/** What one upload may still carry. */
export interface UploadBudget {
  chars: number;
  sets: number;
}

export function uploadBudget(): UploadBudget {
  return { chars: SYNC_LIMITS.uploadChars, sets: SYNC_LIMITS.setsPerUpload };
}

export interface Taken<T> {
  rows: T[];
  /** Rows were left for a later upload. */
  more: boolean;
}

const charsOf = (rows: readonly unknown[]) =>
  rows.reduce<number>((sum, row) => sum + (JSON.stringify(row)?.length ?? 0), 0);

function neverFits(row: Row, own: readonly Row[], chars: number): boolean {
  return (
    chars > SYNC_LIMITS.uploadChars ||
    own.length > SYNC_LIMITS.setsPerUpload ||
    [row, ...own].some((one) => rowProblem(one) !== null)
  );
}

/**
 * Takes rows in order while they fit the list bound and the budget; each
 * row goes with its `parts` (a training's sets). A row that could never be
 * sent (too large or too deep, alone or with its parts) is left out and
 * logged, so that it holds up nothing.
 */
export function takeFitting<T extends Row>(
  rows: readonly T[],
  budget: UploadBudget,
  parts: (row: T) => readonly Row[] = () => [],
): Taken<T> {
  const taken: T[] = [];
  let more = false;
  for (const row of rows) {
    const own = parts(row);
    const chars = charsOf([row, ...own]);
    if (neverFits(row, own, chars)) {
      showConsoleLogError('a row too large to sync is left out', row.trId ?? row.id);
      continue;
    }
    if (
      taken.length >= SYNC_LIMITS.rowsPerList ||
      chars > budget.chars ||
      own.length > budget.sets
    ) {
      more = true;
      break;
    }
    taken.push(row);
    budget.chars -= chars;
    budget.sets -= own.length;
  }
  return { rows: taken, more };
}

/** The first entries of a deletion queue that one upload carries. */
export function takeDeletions<T>(queue: readonly T[]): Taken<T> {
  return {
    rows: queue.slice(0, SYNC_LIMITS.deletionsPerList),
    more: queue.length > SYNC_LIMITS.deletionsPerList,
  };
}
