/*
 * Checks the two label formatters directly and the line chart option both as an object and as
 * drawn. drawnTexts gives the texts a chart draws with their fill and weight; only the marks of
 * the highest and lowest point are bold, which tells them apart from the axis labels.
 */
import { categoryAxisLabel, valueAxisLabel } from './chartAxes';
import { buildLineChartOption, type LineChartData } from './lineChartOption';
import { drawnTexts } from './testing/drawnTexts';

const colors = {
  appPrimary: '#0891b2',
  textSecondary: '#374151',
  textTertiary: '#6b7280',
  bgTertiary: '#e7e5e4',
  waring400: '#fb923c',
};

describe('axis labels', () => {
  it.each([
    ['2024-05-01 08:30:00', '2024-05-01'],
    ['05-01 08:30', '05-01'],
    ['周一', '周一'],
    ['', ''],
  ])('category %j reads %j', (label, shown) => {
    expect(categoryAxisLabel(label)).toBe(shown);
  });

  // The switch to thousands comes above 999, not at 1000, so 999.5 already reads 1.0k (0.9995 to
  // one decimal), and 12345 reads 12.3k.
  it.each([
    [0, '0'],
    [62.5, '62.5'],
    [999, '999'],
    [999.5, '1.0k'],
    [1000, '1.0k'],
    [1500, '1.5k'],
    [12345, '12.3k'],
  ])('value %d reads %j', (value, shown) => {
    expect(valueAxisLabel(value)).toBe(shown);
  });
});

describe('buildLineChartOption', () => {
  const data: LineChartData = {
    title: '体重',
    xArr: ['2024-05-01 08:00:00', '2024-05-02 08:00:00', '2024-05-03 08:00:00'],
    yArr: [72.5, 61.2, 79.8],
  };

  it('draws the series over its labels, from its smallest value, with the extremes marked', () => {
    const texts = drawnTexts(buildLineChartOption(data, colors, true));
    const labels = texts.filter((t) => !t.bold).map((t) => t.text);

    expect(labels).toEqual(expect.arrayContaining(['2024-05-01', '2024-05-02', '2024-05-03']));
    // The value axis starts at the smallest value, 61.2, so zero is never labelled and 61.2
    // appears twice: once as an axis label and once, in bold, as the minimum's mark.
    expect(labels).not.toContain('0');
    expect(labels).toContain('61.2');
    // The order follows the option's mark list, maximum before minimum, not the order of the
    // points.
    expect(texts.filter((t) => t.bold)).toEqual([
      { text: '79.8', fill: colors.waring400, bold: true },
      { text: '61.2', fill: colors.waring400, bold: true },
    ]);
  });

  it('labels values above 999 in thousands', () => {
    const texts = drawnTexts(
      buildLineChartOption({ xArr: ['a', 'b'], yArr: [1500, 2600] }, colors, true),
    );
    // The marks print the raw value without the thousands formatter, so they are left out along
    // with the category labels; 1500 would fail the pattern below.
    const valueLabels = texts.filter((t) => !t.bold && !['a', 'b'].includes(t.text));
    // The axis starts at the smallest value, 1500, which makes 1.5k its first label.
    expect(valueLabels[0].text).toBe('1.5k');
    expect(valueLabels.map((t) => t.text)).toEqual(
      valueLabels.map(() => expect.stringMatching(/^\d+\.\dk$/)),
    );
  });

  it.each([
    [true, { trigger: 'axis' }],
    [false, { show: false }],
  ])('tooltip %s gives %j', (tooltip, expected) => {
    expect(buildLineChartOption(data, colors, tooltip).tooltip).toEqual(expected);
  });

  it('colours the line, points, axes, grid lines and marks from the theme', () => {
    const option = buildLineChartOption(data, colors, true);
    // A partial match: other fields of the option may change without failing this test.
    expect(option).toMatchObject({
      xAxis: { axisLine: { lineStyle: { color: colors.textTertiary } } },
      yAxis: {
        axisLine: { lineStyle: { color: colors.textTertiary } },
        splitLine: { lineStyle: { type: 'dashed', color: colors.bgTertiary } },
      },
      series: [
        {
          lineStyle: { color: colors.appPrimary },
          itemStyle: { color: colors.appPrimary },
          markPoint: { label: { color: colors.waring400 } },
        },
      ],
    });
  });

  it('takes missing lists as empty', () => {
    const option = buildLineChartOption({ title: '体重' }, colors, true);
    expect(option).toMatchObject({ xAxis: { data: [] }, series: [{ data: [] }] });
    // Drawing is tried too, because the axis minimum and both marks are worked out from the data
    // and here there are no points to work from.
    expect(() => drawnTexts(option)).not.toThrow();
  });
});
