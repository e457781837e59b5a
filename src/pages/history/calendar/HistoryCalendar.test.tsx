/*
 * Mounts the calendar with one training of today and checks what it shows after a failed read and
 * after a finished sync. The setup order matters: the training and the remembered month must be in
 * place before rendering, because the calendar reads both soon after it gets focus. Each test
 * begins once today's title is on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { setHistorySelectedMonth } from '../../../core/global/caches';
import { ToastHost } from '../../../components/dialogs/toastHost';
import { emitAppEvent } from '../../../core/events/appEventBus';
import { closeDatabase } from '../../../db/database';
import { insertTrainedHistory } from '../../../db/dao/trainingHistoryDao';
import { executeSqlDataListDatabase } from '../../../db/executors';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { PLAN_AND_TRAINING_SYNC_ENDED } from '../../../db/sync/syncEvents';
import { HistoryCalendar, MSG_MONTH_LOAD_FAILED } from './HistoryCalendar';

jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));

const today = dayjs().format('YYYY-MM-DD');
const lastMonth = dayjs().subtract(1, 'month').format('YYYY-MM');
const navigation = { navigate: jest.fn() };

beforeEach(async () => {
  await openFreshDatabase();
  await insertTrainedHistory({
    training: { trId: 'tr1', trainTitle: '腿日', dayTime: `${today} 08:00:00`, version: 1 },
    agData: [],
    trId: 'tr1',
  });
  // The tab was left on last month, whose load reaches into this month.
  setHistorySelectedMonth(lastMonth);
  // The calendar's focus effect needs the navigation container, and ToastHost displays the failure
  // message.
  await renderInKit(
    <NavigationContainer>
      <HistoryCalendar navigation={navigation} />
      <ToastHost />
    </NavigationContainer>,
  );
  // The load starts only half a second after focus, so the wait is longer than the default.
  expect(await screen.findByText('腿日', {}, { timeout: 3000 })).toBeTruthy();
});
afterEach(() => closeDatabase());

it('reports a month that cannot be read and shows none of the earlier month', async () => {
  // Without its table the next read fails.
  await executeSqlDataListDatabase('DROP TABLE t_training_history');
  // This button exists only while another month than the current one is selected, which the setup
  // ensures.
  await act(async () => fireEvent.press(screen.getByText('回到今天')));
  expect(await screen.findByText(MSG_MONTH_LOAD_FAILED)).toBeTruthy();
  expect(screen.queryByText('腿日')).toBeNull();
});

it('shows the trainings a sync brought once the sync has ended, without a new focus', async () => {
  await insertTrainedHistory({
    training: { trId: 'tr2', trainTitle: '同步胸', dayTime: `${today} 18:00:00`, version: 1 },
    agData: [],
    trId: 'tr2',
  });
  // Storing a training alone doesn't refresh the calendar; the event does.
  expect(screen.queryByText('同步胸')).toBeNull();
  await act(async () => emitAppEvent(PLAN_AND_TRAINING_SYNC_ENDED));
  expect(await screen.findByText('同步胸')).toBeTruthy();
});
