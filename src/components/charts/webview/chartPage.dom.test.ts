/** @jest-environment jsdom */
// The page and its scripts run on the bundled echarts in a browser document.

import type { ECElementEvent, EChartsType } from 'echarts/core';

import { buildLineChartOption } from '../lineChartOption';
import {
  buildChartInitScript,
  buildClearScript,
  buildGetImageScript,
  buildSetOptionScript,
  index,
  readChartMessage,
} from './chartPage';
import { ECHARTS_LIBRARY } from './echartsLibrary';

/** The page's globals. */
const pageWindow = window as unknown as {
  echarts: {
    init: typeof import('echarts/core').init;
    getInstanceByDom(el: HTMLElement): EChartsType;
  };
  ReactNativeWebView: { postMessage(message: string): void };
};

const colors = {
  appPrimary: '#0891b2',
  textSecondary: '#374151',
  textTertiary: '#6b7280',
  bgTertiary: '#e7e5e4',
  waring400: '#fb923c',
};
const lineOption = buildLineChartOption(
  { xArr: ['2024-05-01 08:00:00', '2024-05-02 08:00:00'], yArr: [1500, 2600] },
  colors,
  true,
);

/**
 * A document made by DOMParser runs no scripts, so the library stays plain text until `beforeAll`
 * evaluates it.
 */
const page = new DOMParser().parseFromString(index(), 'text/html');
const posted: string[] = [];
/**
 * Called as `window.eval`, the code runs in global scope like a script element's, so the library's
 * globals are visible to later scripts.
 */
const run = (script: string) => window.eval(script);
/**
 * Looked up on each call, because the element exists only once `beforeAll` has filled the body.
 */
const main = () => document.getElementById('main') as HTMLElement;
const texts = () => [...main().querySelectorAll('text')].map((node) => node.textContent);
/**
 * Goes through the app's own reader, so the assertions cover both the posting script and the
 * parsing.
 */
const lastMessage = () => readChartMessage(posted[posted.length - 1]);

beforeAll(() => {
  // The body has to be in place first: the injected scripts look up "main" in this document.
  document.body.innerHTML = page.body.innerHTML;
  run(page.querySelector('script')?.textContent ?? '');
  // jsdom draws no canvas: echarts estimates text widths and the chart takes
  // the SVG renderer here.
  HTMLCanvasElement.prototype.getContext = () => null;
  // The original is kept aside because the wrapper replaces it on the same object and would
  // otherwise call itself.
  const init = pageWindow.echarts.init;
  pageWindow.echarts.init = (el, theme, opts) => init(el, theme, { ...opts, renderer: 'svg' });
  pageWindow.ReactNativeWebView = { postMessage: (message) => posted.push(message) };
});

describe('page', () => {
  it('holds the chart element and runs the bundled library, loading nothing', () => {
    expect(page.querySelector('meta[name=viewport]')?.getAttribute('content')).toContain(
      'user-scalable=no',
    );
    expect(page.querySelectorAll('script[src], link[href]')).toHaveLength(0);
    // The text is read back after HTML parsing, so a closing script tag inside the library would
    // cut it short and fail here.
    expect(page.querySelector('script')?.textContent).toBe(ECHARTS_LIBRARY);
    expect(main()).not.toBeNull();
    expect(typeof pageWindow.echarts.init).toBe('function');
  });
});

describe('scripts', () => {
  it('answers a picture request before the chart exists with an empty picture', () => {
    // Has to run before the test that creates the chart, as the tests share one document. With no
    // instance on "main" the option is ignored, and the picture script posts '', which the reader
    // turns into null.
    run(buildSetOptionScript(lineOption));
    run(buildGetImageScript());
    expect(lastMessage()).toEqual({ types: 'GET_IMAGE', payload: null });
  });

  it('sizes the chart element and draws the option, formatters included', () => {
    // The chart created here stays on "main" and serves the later tests.
    run(
      buildChartInitScript({
        option: lineOption,
        width: 300,
        height: 200,
        backgroundColor: '#fff',
      }),
    );

    expect(main().style).toMatchObject({
      width: '300px',
      height: '200px',
      background: 'rgb(255, 255, 255)',
    });
    // The input holds 1500 and full timestamps, so '1.5k' and the bare dates appear only after
    // formatting.
    expect(texts()).toEqual(expect.arrayContaining(['2024-05-01', '2024-05-02', '1.5k', '2600']));
  });

  it.each([
    [{}, 'auto', '400px'],
    [{ width: 120 }, '120px', '400px'],
  ])('sizes %j as %s by %s', (size, width, height) => {
    // Only the script's text is checked; running it would start a chart on "main" a second time. A
    // missing width gives 'auto' and a missing height the default of 400.
    const script = buildChartInitScript({ option: {}, ...size });
    expect(script).toContain(`main.style.width = "${width}"`);
    expect(script).toContain(`main.style.height = "${height}"`);
  });

  it('posts a click with its item, leaving out objects met twice', () => {
    const item = { name: '2024-05-01', value: 1500 };
    const params: Record<string, unknown> = { componentType: 'series', data: item, again: item };
    // A cycle, on which a plain JSON.stringify throws. The page's replacer records params first,
    // then `item` under `data`; `again` and `self` are then found in the list and left out.
    params.self = params;

    pageWindow.echarts
      .getInstanceByDom(main())
      .trigger('click', params as unknown as ECElementEvent);

    expect(lastMessage()).toEqual({
      types: 'ON_PRESS',
      payload: { componentType: 'series', data: item },
    });
  });

  it('merges a new option unless told not to', () => {
    const chart = pageWindow.echarts.getInstanceByDom(main());
    run(buildSetOptionScript({ series: [{ data: [1700, 1800] }] }));
    // The new series names no type, so 'line' can only have been kept from the earlier option by
    // merging.
    expect(chart.getOption()).toMatchObject({ series: [{ type: 'line', data: [1700, 1800] }] });

    const barOption = {
      xAxis: { type: 'category', data: ['周一'] },
      yAxis: { type: 'value' },
      series: [{ type: 'bar', data: [5] }],
    };
    // With `notMerge` true the bar option replaces the whole line option.
    run(buildSetOptionScript(barOption, true));
    expect(chart.getOption()).toMatchObject({
      xAxis: [barOption.xAxis],
      series: [barOption.series[0]],
    });
    // The bar option declares no tooltip, and an empty list shows that none was carried over.
    expect(chart.getOption().tooltip).toEqual([]);
  });

  it('takes the picture as a data URL', () => {
    run(buildGetImageScript());
    // Only the `data:image/` prefix is fixed, because the image type depends on the renderer and
    // this chart uses SVG.
    expect(lastMessage()).toEqual({
      types: 'GET_IMAGE',
      payload: expect.stringMatching(/^data:image\//),
    });
  });

  it('clears the chart', () => {
    run(buildSetOptionScript(lineOption, true));
    // Makes sure there is something to clear, or the empty result below would prove nothing.
    expect(texts()).not.toHaveLength(0);
    run(buildClearScript());
    expect(texts()).toHaveLength(0);
  });
});
