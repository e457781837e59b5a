// Fill sizes of the progress bars.

/** Below this share a started horizontal bar still shows this much. */
export const MIN_VISIBLE_PROPORTION = 0.05;

/** Fill percentage of `ProgressBar`: 0 to 100. */
export function progressFillPercent(progress: number): number {
  return progress > 0 ? Math.min(progress, 100) : 0;
}

/** Fill width of `KivProgressBarHorizontal`: any progress at all stays visible. */
export function horizontalFillWidth(proportion: number, width: number): number {
  if (!(proportion > 0)) return 0;
  return Math.min(width * Math.max(proportion, MIN_VISIBLE_PROPORTION), width);
}

/** Fill height of `KivProgressBarVertical`, with no minimum. */
export function verticalFillHeight(proportion: number, height: number): number {
  return proportion > 0 ? Math.min(height * proportion, height) : 0;
}

/** Whether a vertical bar carries the "MAX" bubble: the column of the largest value, if any. */
export function showsMaxBubble(
  xValue: string | number | undefined,
  xMax: string | number | undefined,
  topData: number | undefined,
): boolean {
  return xMax === xValue && (topData ?? 0) > 0;
}
