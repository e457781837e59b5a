// Draws an option as the chart library does, to read the texts of the picture.
import * as echarts from 'echarts';
import type { EChartsCoreOption } from 'echarts/core';

export interface DrawnText {
  text: string;
  fill: string;
  bold: boolean;
}

/** The texts of the drawn picture with their fills. */
export function drawnTexts(option: EChartsCoreOption, width = 360, height = 200): DrawnText[] {
  const chart = echarts.init(null, undefined, { renderer: 'svg', ssr: true, width, height });
  try {
    chart.setOption(option);
    const svg = chart.renderToSVGString();
    return [...svg.matchAll(/<text([^>]*)>([^<]*)<\/text>/g)].map(([, attributes, text]) => ({
      text,
      fill: /fill="([^"]*)"/.exec(attributes)?.[1] ?? '',
      bold: attributes.includes('font-weight:bold'),
    }));
  } finally {
    chart.dispose();
  }
}
