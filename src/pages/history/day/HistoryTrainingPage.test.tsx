/*
 * Drives the page of a day's trainings from stored rows to the screen, and through its menu back
 * to the database. Trainings are inserted, read back as rows and passed in as route parameters, as
 * the page takes its list from there. The navigation is a stub whose calls are checked, while the
 * database and the toasts are real. The deletion tests look at the screen, the stored rows and the
 * navigation, since these can go apart when a deletion fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { TrainingFlagProvider } from '../../../state/TrainingFlagContext';
import { ToastHost } from '../../../components/dialogs/toastHost';
import { closeDatabase } from '../../../db/database';
import {
  insertTrainedHistory,
  selectTrainingHistoryListByCondition,
} from '../../../db/dao/trainingHistoryDao';
import type { TrainingHistoryRow } from '../../../contract/rows';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { MSG_DELETE_FAILED } from '../../common/TrainingRecordMenu';
import { HistoryTrainingPage } from './HistoryTrainingPage';

// Jest lifts this call above the imports, so the database modules already load the Node variant of
// the platform's SQLite.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));

beforeEach(() => openFreshDatabase());
afterEach(() => closeDatabase());

/**
 * Stores a warm-up of 40 × 10 and a working set of 60 × 8, then returns the row as the database
 * gives it, so that the page sees the stored form and not the literal.
 */
async function storeTraining(trId: string, trainTitle: string): Promise<TrainingHistoryRow> {
  const items = [
    {
      actionId: 'bench',
      actionName: '杠铃卧推',
      recordType: '1',
      weightUnit: 'kg' as const,
      formalResttime: 60,
      actionGroupList: [
        { groupType: '1', weight: '40', groupCount: '10', izFinished: true, resttime: 45 },
        { groupType: '2', weight: '60', groupCount: '8', izFinished: true, resttime: 90 },
      ],
    },
  ];
  await insertTrainedHistory({
    training: {
      trId,
      trainTitle,
      dayTime: '2024-03-05 08:00:00',
      trainData: JSON.stringify(items),
      version: 1,
    },
    agData: items,
    trId,
  });
  const [row] = await selectTrainingHistoryListByCondition({ trId });
  return row as TrainingHistoryRow;
}

/**
 * Mounts the page with just the navigation methods stubbed here. addListener has to return a
 * function, because callers use its result to unsubscribe. ToastHost is mounted beside the page so
 * that messages can be found on the screen.
 */
async function openPage(dataList: TrainingHistoryRow[]) {
  const navigation = {
    goBack: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  await renderInKit(
    <TrainingFlagProvider>
      <HistoryTrainingPage
        navigation={navigation as never}
        route={{ key: 'h', name: 'HistoryTrainingPage', params: { day: '2024-03-05', dataList } }}
      />
      <ToastHost />
    </TrainingFlagProvider>,
  );
  return navigation;
}

/** Opens "更多", presses "删除" and answers the question with "确认删除". */
async function deleteShown() {
  // The native dialog cannot be pressed in a test, so the spy records its arguments and the
  // buttons are taken from the third one.
  const alert = jest.spyOn(Alert, 'alert');
  fireEvent.press(screen.getByLabelText('更多菜单'));
  fireEvent.press(await screen.findByText('删除'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
  expect(buttons.map((b) => b.text)).toEqual(['取消', '确认删除']);
  // The async act waits for the promise of the button's handler, so the deletion and the renders
  // it causes are done before the test goes on.
  await act(async () => buttons[1]?.onPress?.());
  // Restored so that a later spy begins without calls; calls[0] would otherwise be an old dialog.
  alert.mockRestore();
}

// A rest of 45 stays 45s and 90 becomes 1m30s. The capacity is 60 × 8 = 480 kg; the warm-up's 400
// kg is left out.
it('draws every set: the warm-up marked, the rest in minutes and seconds', async () => {
  await openPage([await storeTraining('tr1', '胸部日')]);
  const rows = await screen.findAllByTestId('history-group-row');
  expect(rows[0]).toHaveTextContent(/1热\s*40kg × 10.*✓45s/);
  expect(rows[1]).toHaveTextContent(/2\s*60kg × 8.*✓1m30s/);
  expect(screen.getByText(/容量: 480kg/)).toBeTruthy();
});

it('"分享" in "更多" opens the share image of the training shown; the page stays', async () => {
  const navigation = await openPage([await storeTraining('tr1', '胸部日')]);
  fireEvent.press(screen.getByLabelText('更多菜单'));
  fireEvent.press(await screen.findByText('分享'));
  expect(navigation.navigate).toHaveBeenCalledWith('TrainingHistoryShare', { trId: 'tr1' });
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// The exercise is not in the library: its use count cannot change, the deletion still holds.
it('deleting one of two trainings leaves the other on the page', async () => {
  // The first training of the list is the one shown, so the deletion hits tr1.
  const navigation = await openPage([
    await storeTraining('tr1', '早'),
    await storeTraining('tr2', '晚'),
  ]);
  await screen.findByText('早');
  await deleteShown();
  await waitFor(() => expect(screen.queryByText('早')).toBeNull());
  expect(screen.getByText('晚')).toBeTruthy();
  // Leaving the screen is not enough: the row must be gone from the database too.
  expect(await selectTrainingHistoryListByCondition({ trId: 'tr1' })).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('deleting the only training closes the page 300 ms later', async () => {
  // Timeouts are faked to control the 300 ms exactly. The three exceptions stay real so that
  // pending asynchronous work can still finish.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  try {
    const navigation = await openPage([await storeTraining('tr1', '早')]);
    await screen.findByText('早');
    await deleteShown();
    await waitFor(() => expect(screen.queryByText('早')).toBeNull());
    // Checks both sides of the limit: nothing at 299 ms, exactly one goBack at 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  } finally {
    // In finally, so a failed expectation does not leave fake timers to the tests that follow.
    jest.useRealTimers();
  }
});

it('a deletion that fails is reported and the training stays', async () => {
  await openPage([await storeTraining('tr1', '早')]);
  await screen.findByText('早');
  // Closed only after the page has drawn its training, so that storing and showing succeed and the
  // deletion is the step that fails. The afterEach then closes a second time.
  await closeDatabase();
  await deleteShown();
  expect(await screen.findByText(MSG_DELETE_FAILED)).toBeTruthy();
  expect(screen.getByText('早')).toBeTruthy();
});
