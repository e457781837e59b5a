// The page of the chart web view and the scripts that drive the chart on it.
// The page runs our bundled copy of echarts; the app talks to it by injecting
// scripts and by reading the JSON messages the page posts back.

import { chartFunctionSource } from '../chartFunction';
import { ECHARTS_LIBRARY } from './echartsLibrary';

export const DEFAULT_CHART_HEIGHT = 400;
export const TRANSPARENT_BACKGROUND = '#00000000';

/** Properties the start script reads. */
export interface ChartPageProps {
  option: object;
  width?: number;
  height?: number;
  backgroundColor?: string;
}

/** What the page posts: "ON_PRESS" with the clicked item, "GET_IMAGE" with the chart's picture. */
export type ChartMessage =
  { types: 'ON_PRESS'; payload: unknown } | { types: 'GET_IMAGE'; payload: string | null };

function serialize(value: unknown): string | undefined {
  if (typeof value === 'function') return chartFunctionSource(value as () => unknown);
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  const toJSON = (value as { toJSON?: () => unknown }).toJSON;
  if (typeof toJSON === 'function') return serialize(toJSON.call(value));
  if (Array.isArray(value)) {
    return `[${value.map((item) => serialize(item) ?? 'null').join(',')}]`;
  }
  const members = Object.entries(value).flatMap(([key, item]) => {
    const text = serialize(item);
    return text === undefined ? [] : [`${JSON.stringify(key)}:${text}`];
  });
  return `{${members.join(',')}}`;
}

/**
 * The option as script source: JSON for the data and the source text of every
 * function, so that formatters and other callbacks run inside the page.
 */
export function toString(option: object): string {
  return serialize(option) ?? 'null';
}

const PAGE = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { width: 100%; height: 100%; margin: 0; padding: 0; background-color: transparent; }
#main { height: 100%; }
</style>
<script>${ECHARTS_LIBRARY}</script>
</head>
<body>
<div id="main"></div>
</body>
</html>
`;

/** The page: the chart element "main" filling the view, and echarts. */
export function index(): string {
  return PAGE;
}

function post(types: string, payload: string): string {
  return `window.ReactNativeWebView.postMessage(JSON.stringify({ types: ${JSON.stringify(types)}, payload: ${payload} }));`;
}

// Injected scripts end with `true` so that the web view takes them as done.
function injected(body: string): string {
  return `(function () {\n${body}\n})();\ntrue;`;
}

const CHART_ON_MAIN =
  "var chart = window.echarts && echarts.getInstanceByDom(document.getElementById('main'));";

/** Runs once the page has loaded: sizes "main", creates the chart, sets the option, reports clicks. */
export function buildChartInitScript({
  option,
  width,
  height = DEFAULT_CHART_HEIGHT,
  backgroundColor = TRANSPARENT_BACKGROUND,
}: ChartPageProps): string {
  return injected(`var main = document.getElementById('main');
main.style.height = ${JSON.stringify(`${height}px`)};
main.style.width = ${JSON.stringify(width === undefined ? 'auto' : `${width}px`)};
main.style.background = ${JSON.stringify(backgroundColor)};
var chart = echarts.init(main);
chart.setOption(${toString(option)});
chart.on('click', function (params) {
  var seen = [];
  var payload = JSON.stringify(params, function (key, value) {
    if (typeof value === 'object' && value !== null) {
      if (seen.indexOf(value) !== -1) return undefined;
      seen.push(value);
    }
    return value;
  });
  ${post('ON_PRESS', 'payload')}
});`);
}

/** Sets an option on the chart; nothing happens before the chart exists. */
export function buildSetOptionScript(option: object, notMerge = false, lazyUpdate = false): string {
  return injected(`${CHART_ON_MAIN}
if (chart) chart.setOption(${toString(option)}, ${notMerge}, ${lazyUpdate});`);
}

export function buildClearScript(): string {
  return injected(`${CHART_ON_MAIN}
if (chart) chart.clear();`);
}

/** Posts the chart's picture as a data URL, or an empty payload while there is no chart. */
export function buildGetImageScript(): string {
  return injected(`${CHART_ON_MAIN}
${post('GET_IMAGE', "chart ? chart.getDataURL() : ''")}`);
}

/** The message the page posted; undefined for text that is not one of its messages. */
export function readChartMessage(text: string): ChartMessage | undefined {
  try {
    const message = JSON.parse(text) as { types?: unknown; payload?: unknown };
    if (message.types === 'ON_PRESS' && typeof message.payload === 'string') {
      return { types: 'ON_PRESS', payload: JSON.parse(message.payload) };
    }
    if (message.types === 'GET_IMAGE') {
      const payload = typeof message.payload === 'string' ? message.payload : '';
      return { types: 'GET_IMAGE', payload: payload === '' ? null : payload };
    }
  } catch {
    // Not JSON: the page sends nothing else.
  }
  return undefined;
}
