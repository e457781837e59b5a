// A chart drawn by echarts inside a web view. The component drives the page by
// injecting scripts and reads the messages that the page posts back.

import { useEffect, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { showConsoleLog } from '../../../core/config/env';
import {
  buildChartInitScript,
  buildClearScript,
  buildGetImageScript,
  buildSetOptionScript,
  DEFAULT_CHART_HEIGHT,
  index,
  readChartMessage,
  TRANSPARENT_BACKGROUND,
} from './chartPage';

export interface WebViewChartHandle {
  setOption(option: object, notMerge?: boolean, lazyUpdate?: boolean): void;
  clear(): void;
  /** Answers with the chart's picture as a data URL, or null when there is none. */
  getImage(callback: (image: string | null) => void): void;
}

export interface WebViewChartProps {
  /** An echarts option; functions inside it run in the page. */
  option: object;
  /** Without it the chart takes the width of its row. */
  width?: number;
  height?: number;
  backgroundColor?: string;
  renderLoading?: () => ReactElement;
  /** Receives the parameters of a clicked chart item. */
  onPress?: (params: unknown) => void;
  ref?: Ref<WebViewChartHandle>;
}

export function WebViewChart({
  option,
  width,
  height = DEFAULT_CHART_HEIGHT,
  backgroundColor = TRANSPARENT_BACKGROUND,
  renderLoading,
  onPress,
  ref,
}: WebViewChartProps) {
  const webView = useRef<WebView>(null);
  const isFirstLoad = useRef(true);
  const imageCallbacks = useRef<((image: string | null) => void)[]>([]);

  useImperativeHandle(ref, () => {
    const inject = (script: string) => webView.current?.injectJavaScript(script);
    return {
      setOption: (next, notMerge, lazyUpdate) =>
        inject(buildSetOptionScript(next, notMerge, lazyUpdate)),
      clear: () => inject(buildClearScript()),
      getImage: (callback) => {
        imageCallbacks.current.push(callback);
        inject(buildGetImageScript());
      },
    };
  }, []);

  // The page gets the option again after every render but the first, merged.
  useEffect(() => {
    if (isFirstLoad.current) {
      isFirstLoad.current = false;
      return;
    }
    webView.current?.injectJavaScript(buildSetOptionScript(option));
  });

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readChartMessage(event.nativeEvent.data);
    if (message?.types === 'ON_PRESS') {
      onPress?.(message.payload);
    } else if (message?.types === 'GET_IMAGE') {
      showConsoleLog('chart picture', message.payload === null ? 'empty' : message.payload.length);
      imageCallbacks.current.shift()?.(message.payload);
    }
  };

  return (
    <View style={[styles.row, { width }]}>
      <View style={[styles.fill, { height }]}>
        <WebView
          ref={webView}
          source={{ html: index(), baseUrl: '' }}
          originWhitelist={['*']}
          javaScriptEnabled
          scrollEnabled={false}
          startInLoadingState={false}
          renderLoading={
            renderLoading ?? (() => <View style={[styles.fill, { backgroundColor }]} />)
          }
          onLoadEnd={() =>
            webView.current?.injectJavaScript(
              buildChartInitScript({ option, width, height, backgroundColor }),
            )
          }
          onMessage={onMessage}
          style={{ backgroundColor }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
