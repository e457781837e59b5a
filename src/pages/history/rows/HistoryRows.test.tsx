/*
 * Renders HistoryGroupRow in the kit and checks the texts and colours a user sees, comparing them
 * with the resolved light theme. The first test covers the ending with check and rest, the second
 * the ending with the one-rep maximum.
 */
import { screen } from '@testing-library/react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { resolveAppColors } from '../../../core/theme/myColors';
import { HistoryGroupRow, type HistorySetItem } from './HistoryRows';

const colors = resolveAppColors('light');
const warmup = (izFinished: boolean): HistorySetItem => ({
  groupType: '1',
  recordType: '1',
  weight: '40',
  weightUnit: 'kg',
  groupCount: '10',
  resttime: 60,
  izFinished,
});

// An unfinished warm-up has one colour throughout; only a finished one sets its number apart from
// its values.
it.each([
  [true, colors.textHighlight2, colors.textPrimary],
  [false, colors.textFive, colors.textFive],
])(
  'a warm-up set finished %p marks its number in %s, its values in %s',
  async (done, mark, values) => {
    await renderInKit(<HistoryGroupRow item={warmup(done)} serialNumber={1} />);
    expect(screen.getByText('1热')).toHaveStyle({ color: mark });
    expect(screen.getByText('40kg × 10')).toHaveStyle({ color: values });
    expect(screen.queryByText('✓') !== null).toBe(done);
    expect(screen.getByText('1m0s')).toBeTruthy();
  },
);

it('in an exercise tab a weight set ends with its one-rep maximum, not its rest', async () => {
  await renderInKit(
    <HistoryGroupRow
      item={{
        ...warmup(true),
        groupType: '2',
        weight: '100',
        groupCount: '10',
        childGroups: [{ weight: '80', groupCount: '6' }],
      }}
      serialNumber={2}
      type="1rm"
    />,
  );
  // The item still carries its 60 seconds of rest, so the missing "1m0s" below is the effect of
  // type and not of absent data.
  expect(screen.getByText('133.3kg')).toBeTruthy();
  expect(screen.queryByText('1m0s')).toBeNull();
  expect(screen.getByText('80kg × 6')).toBeTruthy();
});
