/*
 * Renders the card with the web view mocked and compares the scripts injected into it with those
 * the script builders give for the expected option. A chart starts with an init script once the
 * page reports loadEnd; later changes arrive as set-option scripts. The injectedScripts array is
 * shared by all tests, so each step that reads it empties it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderInKit } from '../common/base/testing/renderInKit';
import { useColorMode } from '../../core/theme/colorMode';
import { resolveAppColors } from '../../core/theme/myColors';
import { LineChartCard, type LineChartCardProps } from './LineChartCard';
import { buildLineChartOption, type LineChartData } from './lineChartOption';
import { injectedScripts, WEB_VIEW_TEST_ID } from './testing/mockWebView';
import {
  buildChartInitScript,
  buildSetOptionScript,
  TRANSPARENT_BACKGROUND,
} from './webview/chartPage';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock('react-native-webview', () => jest.requireActual('./testing/mockWebView'));

const colors = resolveAppColors('light');
const weights: LineChartData = {
  title: '体重',
  xArr: ['2024-05-01 08:00:00', '2024-05-02 08:00:00'],
  yArr: [62.5, 61.8],
};

/** The script that starts the chart once the page has loaded. */
function startScript() {
  // Emptied in place, since an imported binding cannot be reassigned.
  injectedScripts.length = 0;
  fireEvent(screen.getByTestId(WEB_VIEW_TEST_ID), 'loadEnd');
  return injectedScripts[0];
}

const chartOf = (data: LineChartData, width: number, height: number, tooltip: boolean) =>
  buildChartInitScript({
    option: buildLineChartOption(data, colors, tooltip),
    width,
    height,
    backgroundColor: TRANSPARENT_BACKGROUND,
  });

// The card prefers globalThis.width to the window's width, so a value left behind would change the
// default width in later tests.
afterEach(() => {
  globalThis.width = undefined;
});

it.each([
  [{ title: '体重', xArr: [], yArr: [] }, '「体重」无记录'],
  [{ title: '体脂率' }, '「体脂率」无记录'],
  [{ xArr: [] }, '无记录'],
])('shows the empty state for %j', async (data, caption) => {
  await renderInKit(<LineChartCard data={data} />);
  expect(screen.getByText(caption)).toBeTruthy();
  expect(screen.queryByTestId(WEB_VIEW_TEST_ID)).toBeNull();
});

it('draws the data in the theme at the window width less 20 and 200 high', async () => {
  globalThis.width = 390;
  await renderInKit(<LineChartCard data={weights} />);
  // 390 less 20 gives 370; height 200 and the tooltip are the card's defaults.
  expect(startScript()).toBe(chartOf(weights, 370, 200, true));
});

it('keeps the chart as built until new data arrive', async () => {
  const props: LineChartCardProps = { data: weights, width: 300, height: 180 };
  const view = await renderInKit(<LineChartCard {...props} />);

  // The same data object comes back with a new size and tooltip flag. The card rebuilds only when
  // the data object or the colours change, so the page, loaded afterwards, still starts at 300 by
  // 180 with the tooltip.
  view.rerender(<LineChartCard {...props} width={200} height={100} tooltip={false} />);
  expect(startScript()).toBe(chartOf(weights, 300, 180, true));

  // A new data object triggers the rebuild, which also picks up the tooltip flag passed over
  // before. Exactly one script is expected, so the running chart is updated and not started again.
  const fatRates = { title: '体脂率', xArr: ['05-01'], yArr: [18.2] };
  injectedScripts.length = 0;
  view.rerender(<LineChartCard data={fatRates} width={200} height={100} tooltip={false} />);
  expect(injectedScripts).toEqual([
    buildSetOptionScript(buildLineChartOption(fatRates, colors, false)),
  ]);
});

it('draws the chart again in the colours of a new colour mode', async () => {
  function ChartWithSwitch() {
    const { toggleColorMode } = useColorMode();
    return (
      <Pressable testID="switch-mode" onPress={toggleColorMode}>
        <LineChartCard data={weights} width={300} height={180} />
      </Pressable>
    );
  }
  await renderInKit(<ChartWithSwitch />);
  // The chart has to be running before the switch, so that the new colours arrive as a set-option
  // script; the init script is then cleared away to leave that one first.
  startScript();
  injectedScripts.length = 0;
  await act(async () => fireEvent.press(screen.getByTestId('switch-mode')));
  // The provider may follow the system back to light afterwards; the dark chart comes first.
  expect(injectedScripts[0]).toBe(
    buildSetOptionScript(buildLineChartOption(weights, resolveAppColors('dark'), true)),
  );
});
