/*
 * Checks the style table per tag and the CSS text built from it. Both are fed with colours
 * resolved from the theme, so a new palette needs no change here, while a new spacing does.
 */
import { resolveAppColors } from '../../core/theme/myColors';
import { htmlTagStyles, richHtmlCss } from './htmlStyles';

const light = resolveAppColors('light');

it('gives paragraphs 10 above and 5 below in the primary text colour', () => {
  expect(htmlTagStyles(light).p).toEqual({
    color: light.textPrimary,
    margin: '0',
    'margin-top': '10px',
    'margin-bottom': '5px',
  });
  // The object comparison above ignores order, but this text does not: `margin:0` must come before
  // the single sides, or it would reset the 10px and 5px to zero.
  expect(richHtmlCss(light)).toContain(
    `.kiv-rich-html p{color:${light.textPrimary};margin:0;margin-top:10px;margin-bottom:5px}`,
  );
});

it.each([
  [
    'h2',
    { color: light.textSecondary, margin: '0', 'margin-top': '10px', 'margin-bottom': '10px' },
  ],
  ['ul', { color: light.textPrimary, margin: '0', 'padding-left': '10px' }],
  ['ol', { color: light.textPrimary, margin: '0', 'padding-left': '2em' }],
  ['li', { color: light.textPrimary, 'padding-left': '5px', 'padding-bottom': '5px' }],
  ['div', { color: light.textPrimary }],
] as const)('%s', (tag, expected) => {
  expect(htmlTagStyles(light)[tag]).toEqual(expected);
});

it('follows the colours of the mode', () => {
  const dark = resolveAppColors('dark');
  // If both modes shared one text colour, the checks below could not tell them apart.
  expect(dark.textPrimary).not.toBe(light.textPrimary);
  expect(richHtmlCss(dark)).toContain(`.kiv-rich-html p{color:${dark.textPrimary}`);
  expect(richHtmlCss(dark)).not.toContain(light.textPrimary);
});
