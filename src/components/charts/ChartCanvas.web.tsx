import type { ECharts } from 'echarts/core';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ChartCanvasProps } from './ChartCanvas.types';
import { logFailure } from '../../core/config/env';

// The chart engine is its own chunk of the web build, fetched when the first chart
// mounts, so pages without charts never load it.
const loadEcharts = () => import('./echartsCore').then((module) => module.echarts);

export function ChartCanvas({ option, width, height, label }: ChartCanvasProps) {
  // react-native-web renders the view as a DOM element.
  const host = useRef<View>(null);

  // One live chart per option, on the library's default (light) theme.
  useEffect(() => {
    let chart: ECharts | undefined;
    let mounted = true;
    loadEcharts()
      .then((echarts) => {
        if (!mounted || host.current === null) return;
        chart = echarts.init(host.current as unknown as HTMLElement, undefined, {
          renderer: 'svg',
          width,
          height,
        });
        chart.setOption(option);
        // The chart is named as a whole; its drawing says nothing more.
        (host.current as unknown as HTMLElement)
          .querySelector('svg')
          ?.setAttribute('aria-hidden', 'true');
      })
      .catch(logFailure('chart not drawn'));
    return () => {
      mounted = false;
      chart?.dispose();
    };
  }, [option, width, height]);

  return (
    <View
      ref={host}
      accessible={label !== undefined}
      accessibilityRole="image"
      accessibilityLabel={label}
      style={{ width, height }}
    />
  );
}
