// Where the day page's carousel stands.

/** The page in view once a swipe has come to rest: the nearer one. */
export function pageAtOffset(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

/** Space on each side of a page dot: less when there are many. */
export function dotGap(count: number): number {
  return count > 12 ? 1 : 3;
}
