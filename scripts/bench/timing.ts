const sorted = (samples: readonly number[]) => [...samples].sort((a, b) => a - b);

export function median(samples: readonly number[]): number {
  const times = sorted(samples);
  const middle = Math.floor(times.length / 2);
  return times.length % 2 === 1 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
}

export const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;
export const ratio = (value: number) => `${value.toFixed(2)}×`;

/** Median and spread (fastest–slowest) of the samples. */
export function spread(samples: readonly number[]): string {
  const times = sorted(samples);
  if (times.length === 1) return ms(times[0]);
  return `${ms(median(times))} (${times[0].toFixed(1)}–${times[times.length - 1].toFixed(1)})`;
}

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

/** A figure against its upper bound: "met" or "missed". */
export const verdict = (measured: number, bound: number) => (measured <= bound ? 'met' : 'missed');
