// Draws an echarts option at a fixed size: in the page itself on web
// (ChartCanvas.web.tsx), in the chart web view on native (ChartCanvas.native.tsx).

import type { EChartsCoreOption } from 'echarts/core';

export interface ChartCanvasProps {
  /** An echarts option; a new object draws a new chart. */
  option: EChartsCoreOption;
  width: number;
  height: number;
  /** What a screen reader names the chart (its title). */
  label?: string;
}
