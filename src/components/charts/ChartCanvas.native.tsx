import type { ChartCanvasProps } from './ChartCanvas.types';
import { WebViewChart } from './webview/WebViewChart';

export function ChartCanvas({ option, width, height }: ChartCanvasProps) {
  return <WebViewChart option={option} width={width} height={height} />;
}
