import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ChartCanvasProps } from './ChartCanvas.types';
import { echarts } from './echartsCore';

export function ChartCanvas({ option, width, height }: ChartCanvasProps) {
  // react-native-web renders the view as a DOM element.
  const host = useRef<View>(null);

  // One live chart per option, on the library's default (light) theme.
  useEffect(() => {
    const chart = echarts.init(host.current as unknown as HTMLElement, undefined, {
      renderer: 'svg',
      width,
      height,
    });
    chart.setOption(option);
    return () => chart.dispose();
  }, [option, width, height]);

  return <View ref={host} style={{ width, height }} />;
}
