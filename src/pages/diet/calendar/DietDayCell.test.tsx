/*
 * Checks that the selected day's figure stands out from its circle in both colour modes. Each case
 * renders one cell inside a hand-built month context, finds the figure by its text and compares
 * its colour with appPrimary100 of the same mode.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { resolveAppColors } from '../../../core/theme/myColors';
import { DietDayCell, DietMonthContext, type DietCalendarView } from './DietDayCell';
import { contrastRatio as contrast } from '../../../core/theme/testing/contrastRatio';

const TODAY = '2026-05-10';

// Today appears only with the template view, because the macro view draws no circle around today.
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
  // The number drops the leading zero as the cell does: "2026-05-08" gives "08", then "8".
  const figure = screen.getByText(day === TODAY ? '今' : String(Number(day.slice(8))));
  const color = String(StyleSheet.flatten(figure.props.style).color);
  expect(contrast(color, resolveAppColors(mode).appPrimary100)).toBeGreaterThanOrEqual(4.5);
});
