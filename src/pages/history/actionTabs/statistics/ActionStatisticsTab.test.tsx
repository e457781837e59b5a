/*
 * Renders the statistics tab over stored trainings and checks which charts and which note come up
 * for them. Each test writes its trainings with record, mounts the tab for an exercise of the same
 * id and then waits, because the tab reads the database asynchronously. The database is opened
 * anew before a test and closed after it, so the trainings of one test don't reach the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, type AlertButton } from 'react-native';

import { renderInKit } from '../../../../components/common/base/testing/renderInKit';
import { insertTrainedHistory, type TrainedItem } from '../../../../db/dao/trainingHistoryDao';
import { closeDatabase } from '../../../../db/database';
import type { ActionLibraryRow } from '../../../../contract/rows';
import { openFreshDatabase } from '../../../../db/testing/freshDatabase';
import { ActionStatisticsTab } from '../ActionStatisticsTab';

jest.mock('../../../../platform/sqlite', () =>
  jest.requireActual('../../../../platform/sqlite.node'),
);
jest.mock('react-native-webview', () =>
  jest.requireActual('../../../../components/charts/testing/mockWebView'),
);

beforeEach(() => openFreshDatabase());
afterEach(() => closeDatabase());

/**
 * The tab opens on the current month, so the records are dated from the clock; they go on the 1st,
 * a day every month has.
 */
const thisMonth = dayjs().format('YYYY-MM');
const CHARTS = ['maxWeightArr', 'capacityArr', 'groupArr', 'countsArr'];

/**
 * Stores a training with one finished set of 8 reps. The same items go in twice, as JSON in
 * trainData and as agData. An empty weight makes a set of reps alone.
 */
async function record(trId: string, dayTime: string, recordType: string, weight: string) {
  const items: TrainedItem[] = [
    {
      actionId: 'ex',
      recordType,
      weightUnit: 'kg',
      actionGroupList: [{ groupType: '2', weight, groupCount: '8', izFinished: true }],
    },
  ];
  await insertTrainedHistory({
    training: { trId, trainTitle: '练', dayTime, trainData: JSON.stringify(items), version: 1 },
    agData: items,
    trId,
  });
}

/**
 * The id has to equal the actionId that record writes, or the tab finds no sets. The cast stands
 * in for the rest of the row's fields.
 */
const exercise = (actionType: string, actionRecordTypeId: string) =>
  ({ id: 'ex', actionType, actionRecordTypeId }) as ActionLibraryRow;

const renderTab = (actionInfo: ActionLibraryRow) =>
  renderInKit(
    <ActionStatisticsTab
      navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
      actionInfo={actionInfo}
    />,
  );

/**
 * Filtering CHARTS keeps its order, so the comparisons say which charts are present, not how they
 * are arranged on screen.
 */
const shownCharts = () =>
  CHARTS.filter((key) => screen.queryByTestId(`action-statistics-${key}`) !== null);

it("draws this month's four charts and moves to an empty month and back", async () => {
  await record('a', `${thisMonth}-01 08:00:00`, '1', '60');
  await record('b', `${thisMonth}-01 18:00:00`, '1', '70');
  await renderTab(exercise('ll', '1'));

  await waitFor(() => expect(shownCharts()).toEqual(CHARTS));
  expect(screen.getByText(dayjs().format('YYYY年M月'))).toBeTruthy();
  expect(screen.queryByTestId('nothing-record')).toBeNull();

  // Only the current month has records, so one step back must remove the charts and bring the
  // note.
  fireEvent.press(screen.getByLabelText('上一周期'));
  await screen.findByText('无记录');
  expect(shownCharts()).toEqual([]);

  fireEvent.press(screen.getByLabelText('下一周期'));
  await waitFor(() => expect(shownCharts()).toEqual(CHARTS));
  expect(screen.queryByText('无记录')).toBeNull();
});

// Reps without weight give a volume of 0, which hides the three charts that depend on volume. Time
// alone makes no series, hence neither charts nor note. A combination keeps its charts and gets
// the note as well.
it.each([
  ['reps only', exercise('ll', '3'), '', ['countsArr'], undefined],
  ['time only', exercise('ll', '4'), '60', [], undefined],
  ['a combination', exercise('zh', '1'), '60', CHARTS, '此动作暂不统计'],
])('%s: its charts and note', async (_name, actionInfo, weight, charts, note) => {
  await record('a', `${thisMonth}-01 08:00:00`, actionInfo.actionRecordTypeId ?? '', weight);
  await renderTab(actionInfo);
  await waitFor(() => expect(shownCharts()).toEqual(charts));
  if (note) await screen.findByText(note);
  else expect(screen.queryByTestId('nothing-record')).toBeNull();
});

it('explains a chart when its title is tapped', async () => {
  await record('a', `${thisMonth}-01 08:00:00`, '1', '60');
  const alert = jest.spyOn(Alert, 'alert');
  await renderTab(exercise('ll', '1'));
  fireEvent.press(await screen.findByText('组数'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  // Six characters cover “组数”是指, so the rest of the explanation can be reworded without touching
  // this test.
  expect([title, message.slice(0, 6), buttons.map((b) => b.text)]).toEqual([
    '组数',
    '“组数”是指',
    ['知道了'],
  ]);
  alert.mockRestore();
});
