/*
 * Builds the circumference option in both colour modes, collects the texts it draws and measures
 * the axis labels against the two backgrounds.
 */
import { contrastRatio as contrast } from '../../../core/theme/testing/contrastRatio';
import { drawnTexts } from '../../../components/charts/testing/drawnTexts';
import { resolveAppColors } from '../../../core/theme/myColors';
import { buildCircumferenceOption } from './circumferenceChartOption';

it.each(['light', 'dark'] as const)(
  'the axis labels read at 4.5:1 on the page and on the card in %s mode',
  (mode) => {
    const colors = resolveAppColors(mode);
    const option = buildCircumferenceOption(
      { xArr: ['3/4 周一', '3/5 周二', '3/6 周三'], yArr: [90, 91.5, 92], target: 88 },
      colors,
    );
    // The marked values and the target's label have colours of their own.
    const axisTexts = drawnTexts(option, 350, 370).filter(
      ({ text, fill }) => fill !== '#ffffff' && fill !== '#ef4444' && text !== '',
    );
    // Guards the check below: if the filter dropped every text, the list of faint ones would be
    // empty and the test would pass without measuring anything.
    expect(axisTexts.map((t) => t.text)).toEqual(expect.arrayContaining(['3/5 周二']));
    // Each failure becomes a line with its text, colour and background, so a failed comparison
    // names the culprit.
    const faint = [colors.bgPrimary, colors.bgSecondary].flatMap((background) =>
      axisTexts
        .filter(({ fill }) => contrast(fill, background) < 4.5)
        .map(({ text, fill }) => `${text} ${fill} on ${background}`),
    );
    expect(faint).toEqual([]);
  },
);
