/*
 * Puts the web view chart inside a view that screen readers treat as one labelled image, but only
 * when a label is given.
 */
import { View } from 'react-native';

import type { ChartCanvasProps } from './ChartCanvas.types';
import { WebViewChart } from './webview/WebViewChart';

export function ChartCanvas({ option, width, height, label }: ChartCanvasProps) {
  return (
    <View accessible={label !== undefined} accessibilityRole="image" accessibilityLabel={label}>
      <WebViewChart option={option} width={width} height={height} />
    </View>
  );
}
