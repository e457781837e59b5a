import { screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { resolveAppColors } from '../../../core/theme/myColors';
import { DietDayCell, DietMonthContext, type DietCalendarView } from './DietDayCell';

/** WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const TODAY = '2026-05-10';

it.each<['light' | 'dark', DietCalendarView, string]>([
  ['light', 'nutriment', '2026-05-08'],
  ['dark', 'nutriment', '2026-05-08'],
  ['dark', 'dietTemp', '2026-05-08'],
  ['dark', 'dietTemp', TODAY],
])('in %s mode the %s view’s selected day %s reads at 4.5:1 or more', async (mode, view, day) => {
  const month = {
    viewType: view,
    today: TODAY,
    selected: day,
    nutriments: [],
    bindings: [],
    inUse: {},
    cellWidth: 40,
    tap: jest.fn(),
  };
  // The system's scheme, which the app follows.
  jest.mocked(useColorScheme).mockReturnValue(mode);
  await renderInKit(
    <DietMonthContext value={month}>
      <DietDayCell
        date={{
          dateString: day,
          day: Number(day.slice(8)),
          month: 5,
          year: 2026,
          timestamp: 0,
        }}
      />
    </DietMonthContext>,
    mode,
  );
  const figure = screen.getByText(day === TODAY ? '今' : String(Number(day.slice(8))));
  const color = String(StyleSheet.flatten(figure.props.style).color);
  expect(contrast(color, resolveAppColors(mode).appPrimary100)).toBeGreaterThanOrEqual(4.5);
});
