/*
 * Checks what the statistics chart options draw rather than the option objects themselves. Each
 * chart is rendered to a list of texts with their fill colours, and the tests filter that list
 * down to the axis texts. One group measures the contrast of those texts in both colour modes, the
 * other compares the value axis ticks with and without whole numbers.
 */
import { contrast } from '../../../components/charts/testing/contrast';
import { drawnTexts } from '../../../components/charts/testing/drawnTexts';
import { resolveAppColors } from '../../../core/theme/myColors';
import {
  bar2Line2StackOptions,
  barChartOptions,
  lineChartOptions,
  radarChartOptions,
  radarNameColor,
} from './chartOptions';

const xArr = ['3/4 周一', '3/5 周二', '3/6 周三'];

const radarAxes = ['胸', '背', '肩'].map((name) => ({ name, max: 4 }));

describe.each(['light', 'dark'] as const)('axis text in %s mode', (mode) => {
  const myColors = resolveAppColors(mode);
  const charts = {
    line: lineChartOptions({ myColors, xArr, yArr: [100, 250, 180] }),
    bar: barChartOptions({ myColors, xArr, yArr: [30, 45, 60] }),
    trend: bar2Line2StackOptions({
      myColors,
      xArr,
      barYArr1: [100, 105, 110],
      barYArr2: [90, 95, 100],
      lineYArr1: [70, 71, 72],
      lineYArr2: [15, 16, 17],
    }),
    radar: radarChartOptions({
      indicatorArr: radarAxes,
      valueArr: [4, 2, 1],
      nameColor: radarNameColor(myColors),
    }),
  };

  it.each(Object.entries(charts))(
    '%s: the axis labels and names read at 4.5:1 on the page and on the card',
    (chart, option) => {
      // Bold texts and the four legend names of the trend chart are dropped, so that axis labels
      // and names remain.
      const axisTexts = drawnTexts(option, 360, 300).filter(
        (t) => !t.bold && !['PR', 'RM', '体重', '体脂率'].includes(t.text),
      );
      // Without this check an empty list would pass the contrast test below. '3/5 周二' is expected
      // to be drawn as '3/5'.
      expect(axisTexts.map((t) => t.text)).toEqual(
        expect.arrayContaining([chart === 'radar' ? '胸' : '3/5']),
      );
      // Failures are collected as strings, so a failed run names the text, its colour and the
      // background. A ratio of exactly 4.5 passes.
      const faint = [myColors.bgPrimary, myColors.bgSecondary].flatMap((background) =>
        axisTexts
          .filter(({ fill }) => contrast(fill, background) < 4.5)
          .map(({ text, fill }) => `${text} ${fill} on ${background}`),
      );
      expect(faint).toEqual([]);
    },
  );
});

describe('counts', () => {
  const myColors = resolveAppColors('light');
  // Date labels contain a slash, so dropping those leaves the ticks of the value axis.
  const valueLabels = (wholeNumbers: boolean) =>
    drawnTexts(lineChartOptions({ myColors, xArr, yArr: [1, 2, 3], wholeNumbers }))
      .filter((t) => !t.bold && !t.text.includes('/'))
      .map((t) => t.text);

  it('tick at whole numbers only', () => {
    // The matcher list is as long as the label list, so this alone would accept no labels at all;
    // the next line rules that out.
    expect(valueLabels(true)).toEqual(valueLabels(true).map(() => expect.stringMatching(/^\d+$/)));
    expect(valueLabels(true)).toEqual(expect.arrayContaining(['1', '2', '3']));
  });

  it('other values may tick between them', () => {
    expect(valueLabels(false).some((label) => label.includes('.'))).toBe(true);
  });
});
