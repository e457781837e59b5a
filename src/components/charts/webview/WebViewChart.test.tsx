import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  buildChartInitScript,
  buildGetImageScript,
  buildSetOptionScript,
  index,
  TRANSPARENT_BACKGROUND,
} from './chartPage';
import { WebViewChart, type WebViewChartHandle } from './WebViewChart';
import { injectedScripts, WEB_VIEW_TEST_ID } from '../testing/mockWebView';

// The factory returns the same module instance that the test imports, so the array read here is
// the one the view fills.
jest.mock('react-native-webview', () => jest.requireActual('../testing/mockWebView'));

const lineOption = { series: [{ type: 'line', data: [1, 2] }] };
const barOption = { series: [{ type: 'bar', data: [3] }] };
const webView = () => screen.getByTestId(WEB_VIEW_TEST_ID);
const post = (message: object) =>
  fireEvent(webView(), 'message', { nativeEvent: { data: JSON.stringify(message) } });

beforeEach(() => {
  injectedScripts.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('loads the page and starts the chart with the properties current at load', () => {
  const view = render(<WebViewChart option={lineOption} width={300} height={200} />);
  expect(webView().props.source).toEqual({ html: index(), baseUrl: '' });

  view.rerender(<WebViewChart option={barOption} width={300} height={200} />);
  // The rerender has already injected a set-option script; dropping it leaves only what the load
  // event sends.
  injectedScripts.length = 0;
  fireEvent(webView(), 'loadEnd');

  expect(injectedScripts).toEqual([
    buildChartInitScript({
      option: barOption,
      width: 300,
      height: 200,
      backgroundColor: TRANSPARENT_BACKGROUND,
    }),
  ]);
});

it('sends the option again, merged, after every render but the first', () => {
  const view = render(<WebViewChart option={lineOption} />);
  expect(injectedScripts).toEqual([]);

  view.rerender(<WebViewChart option={barOption} />);
  // Passing the same object still sends it, since the effect has no dependency list.
  view.rerender(<WebViewChart option={barOption} />);

  expect(injectedScripts).toEqual([
    buildSetOptionScript(barOption),
    buildSetOptionScript(barOption),
  ]);
});

it.each([
  [
    'a click',
    { types: 'ON_PRESS', payload: JSON.stringify({ name: '周一' }) },
    [[{ name: '周一' }]],
  ],
  ['a picture', { types: 'GET_IMAGE', payload: 'data:image/png;base64,AA' }, []],
  ['another message', { types: 'OTHER', payload: '{}' }, []],
])('calls onPress for a click only: %s', (_, message, calls) => {
  const onPress = jest.fn();
  render(<WebViewChart option={lineOption} onPress={onPress} />);
  // In the picture case no request is waiting, so the callback queue is empty and the message is
  // dropped.
  post(message);
  expect(onPress.mock.calls).toEqual(calls);
});

it('answers each picture request in turn, null for an empty picture', () => {
  const chart = createRef<WebViewChartHandle>();
  render(<WebViewChart ref={chart} option={lineOption} />);
  const first = jest.fn();
  const second = jest.fn();

  act(() => {
    chart.current?.getImage(first);
    chart.current?.getImage(second);
  });
  expect(injectedScripts).toEqual([buildGetImageScript(), buildGetImageScript()]);

  // Messages carry no request id: callbacks wait in a queue and the oldest takes the next picture.
  post({ types: 'GET_IMAGE', payload: 'data:image/png;base64,AA' });
  post({ types: 'GET_IMAGE', payload: '' });

  expect(first).toHaveBeenCalledWith('data:image/png;base64,AA');
  expect(second).toHaveBeenCalledWith(null);
});
