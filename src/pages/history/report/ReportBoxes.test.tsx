/*
 * Renders the training-time card and the month calendar through renderInKit and checks what
 * reaches the screen. The bar cases move the best time and the threshold around the point where
 * the bubble and the line under the bars appear together. The calendar case reads the joined text
 * of single day cells, so the order of number, volume and titles counts too.
 */
import { screen } from '@testing-library/react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { ReportTimeBars } from './ReportBoxes';
import { ReportMonthCalendar } from './ReportMonthCalendar';
import { reportThemes } from './reportThemes';

// Jest hoists this call above the imports, so the mock is in place before the boxes load their
// charts.
jest.mock('react-native-webview', () =>
  jest.requireActual('../../../components/charts/testing/mockWebView'),
);

const theme = reportThemes[0];

describe('the training-time bars', () => {
  const renderBars = (best: number, threshold: number) => {
    const totals = [
      { key: '2024-05-01', totalTime: 100 },
      { key: '2024-05-02', totalTime: best },
    ];
    // The best entry is passed in, not looked up: in the 0 s case the other total is 100, yet
    // nothing shows, since only best is held against the threshold.
    return renderInKit(
      <ReportTimeBars
        theme={theme}
        totals={totals}
        best={totals[1]}
        threshold={threshold}
        label={(_, i) => String(i + 1)}
        bestLine={(entry) => ['在', entry.key.slice(8), '日最久']}
      />,
    );
  };

  it.each([
    ['a month day below 300 s', 299, 300, false],
    ['a month day of 300 s', 300, 300, true],
    ['a year without any time', 0, 1, false],
    ['a year with time', 60, 1, true],
  ])('%s: bubble and line %s', async (_, best, threshold, shown) => {
    await renderBars(best, threshold);
    expect(screen.queryAllByTestId('progress-max-bubble')).toHaveLength(shown ? 1 : 0);
    expect(screen.queryByTestId('report-best-line') !== null).toBe(shown);
  });
});

describe('the report month calendar', () => {
  it('shows a volume badge above 0, three titles and the count of the rest', async () => {
    await renderInKit(
      <ReportMonthCalendar
        myTheme={theme}
        date="2024-05"
        startWeekDay={1}
        events={{
          '2024-05-02': { capacity: 0, title: ['零'] },
          '2024-05-03': { capacity: 1500, title: ['一', '二', '三', '四', '五'] },
          '2024-04-30': { capacity: 900, title: ['旧'] },
        }}
      />,
    );
    // A capacity of 0 draws no badge, so the title follows the day number directly.
    expect(screen.getByTestId('report-day-2024-05-02')).toHaveTextContent('2零');
    // The text joins day 3, volume 1500, the first three of five titles and the count of the other
    // two.
    expect(screen.getByTestId('report-day-2024-05-03')).toHaveTextContent('31500一二三...+2');
    // A day of the previous month shows its number only.
    expect(screen.queryByText('旧')).toBeNull();
    // One match is the title on 3 May, the other the weekday name in the header row.
    expect(screen.getAllByText('一')).toHaveLength(2);
  });
});
