import { performance } from 'node:perf_hooks';

/** Median wall time (ms) of `runs` calls of `work`, after one untimed warm-up call (index 0). */
export async function medianMs(
  runs: number,
  work: (index: number) => Promise<unknown> | unknown,
): Promise<number> {
  await work(0);
  const times: number[] = [];
  for (let index = 1; index <= runs; index++) {
    const start = performance.now();
    await work(index);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const middle = Math.floor(times.length / 2);
  return times.length % 2 === 1 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
}

export const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;
export const ratio = (value: number) => `${value.toFixed(2)}×`;

/** Rows of text cells as a left-aligned table; a row of one cell is a section heading. */
export function formatTable(rows: readonly (readonly string[])[]): string {
  const widths: number[] = [];
  for (const row of rows) {
    if (row.length > 1)
      row.forEach((cell, i) => (widths[i] = Math.max(widths[i] ?? 0, cell.length)));
  }
  const lines = rows.map((row) =>
    row.length === 1
      ? `\n${row[0]}`
      : row
          .map((cell, i) => cell.padEnd(widths[i]))
          .join('  ')
          .trimEnd(),
  );
  return `${lines.join('\n')}\n`;
}
