/*
 * Renders the yearly report against a freshly opened database with real inserts, so the figures in
 * the strength rows come from stored sets. Navigation is a mock: pressing a row only records a
 * call, and the tests play the picker's part by sending the app event the page listens for. Each
 * test first waits for two strength rows, because they load after the first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { actionStaticVariables } from '../../../contract/trainingCodes';
import { ExerciseLibraryProvider } from '../../../state/ExerciseLibraryContext';
import { emitAppEvent } from '../../../core/events/appEventBus';
import { ToastHost } from '../../../components/dialogs/toastHost';
import { closeDatabase } from '../../../db/database';
import { insertTrainedHistory, type TrainedSet } from '../../../db/dao/trainingHistoryDao';
import { executeInsert } from '../../../db/executors';
import { dbActionLibrary, TABLE } from '../../../db/schema';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import type { LibraryAction } from '../../../contract/trainData';
import { ADD_LISTENER_ANNUAL_TRAINING_REPORT_SHARE_PAGE } from '../../../core/events/libraryEvents';
import { YearTrainingReportShare } from './YearTrainingReportShare';

jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));
jest.mock('react-native-webview', () =>
  jest.requireActual('../../../components/charts/testing/mockWebView'),
);

const BENCH = actionStaticVariables.glwt.actionId;
const SQUAT = actionStaticVariables.glsd.actionId;
/**
 * The page opens on the first year of its list, so the seeded trainings must lie in the current
 * year to show without a tap.
 */
const year = String(dayjs().year());

let trainings = 0;
/**
 * Stores one training with a single finished set. The counter gives each call its own id, and the
 * default of five reps makes the predicted maximum differ from the weight lifted.
 */
async function train(day: string, actionId: string, weight: string, groupCount = '5') {
  const trId = `tr${++trainings}`;
  const sets: TrainedSet[] = [{ groupType: '2', weight, groupCount, izFinished: true }];
  const items = [{ actionId, recordType: '1', weightUnit: 'kg' as const, actionGroupList: sets }];
  await insertTrainedHistory({
    training: { trId, dayTime: `${day} 08:00:00`, totalTime: '01:00:00', version: 1 },
    agData: items,
    trId,
  });
}

const exercise = (id: string, actionName: string, actionCount: number) =>
  executeInsert(TABLE.actionLibrary, dbActionLibrary.columns, { id, actionName, actionCount });

/**
 * Shared by all tests, so the recorded navigate calls are cleared before each one; otherwise a
 * call from an earlier test could be read as the latest.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(async () => {
  trainings = 0;
  navigation.navigate.mockClear();
  await openFreshDatabase();
  await exercise(BENCH, '杠铃卧推', 3);
  await exercise(SQUAT, '杠铃深蹲', 2);
  await train(`${year}-01-02`, BENCH, '100');
  await train(`${year}-01-09`, BENCH, '110');
  await train(`${year}-01-03`, SQUAT, '120', '1');
});
afterEach(() => closeDatabase());

/**
 * ToastHost is mounted beside the page because the no-record warning is looked up as text on the
 * screen.
 */
function renderReport() {
  return renderInKit(
    <ExerciseLibraryProvider>
      <YearTrainingReportShare navigation={navigation} />
      <ToastHost />
    </ExerciseLibraryProvider>,
  );
}

/**
 * A function, so each use queries the screen again. It throws while there are no rows, which makes
 * waitFor try again.
 */
const rows = () => screen.getAllByTestId('year-report-strength-row');

/**
 * Answers the latest navigate call by sending its businessInfo back with the choice. A row must
 * have been pressed before, or there is no call to read.
 */
function chooseInPicker(chooseAction: Partial<LibraryAction>) {
  const [, params] = navigation.navigate.mock.calls.at(-1) as [string, { businessInfo: unknown }];
  act(() =>
    emitAppEvent(ADD_LISTENER_ANNUAL_TRAINING_REPORT_SHARE_PAGE, {
      chooseAction: chooseAction as LibraryAction,
      businessInfo: params.businessInfo,
    }),
  );
}

it('lists the strength change of the used lifts, a gain in red and no change as "0"', async () => {
  await renderReport();
  await waitFor(() => expect(rows()).toHaveLength(2));
  expect(screen.getByText('通过1RM公式推算得出')).toBeOnTheScreen();
  const [bench, squat] = rows();
  // 100 kg for 5 reps gives 116.7 and 110 kg gives 128.3; the change is taken from these rounded
  // figures, hence 11.6.
  expect(bench).toHaveTextContent(/杠铃卧推116\.7 → 128\.3kg\+11\.6kg/);
  expect(squat).toHaveTextContent(/杠铃深蹲120 → 120kg0kg/);
  expect(screen.getByText('+11.6')).toHaveStyle({ color: '#ef4444' });
  expect(screen.getByText('0')).toHaveStyle({ color: '#22c55e' });
});

it('replaces a tapped row through the picker, or warns when the choice has no sets that year', async () => {
  await renderReport();
  await waitFor(() => expect(rows()).toHaveLength(2));
  fireEvent.press(rows()[0]);
  expect(navigation.navigate).toHaveBeenCalledWith(
    'ChooseAction',
    expect.objectContaining({
      pageTitle: expect.objectContaining({ code: 'yearReportReplace' }),
      businessInfo: expect.objectContaining({ replaceActionId: BENCH, selectedYear: year }),
    }),
  );

  chooseInPicker({ id: 'row', actionName: '划船' });
  expect(await screen.findByText(`划船动作在${year}年没有记录`)).toBeOnTheScreen();
  expect(rows()[0]).toHaveTextContent(/杠铃卧推/);

  // One single-rep set makes this day both first and last of the year, so both maxima are 60 and
  // the change is 0.
  await train(`${year}-02-01`, 'row', '60', '1');
  chooseInPicker({ id: 'row', actionName: '划船' });
  await waitFor(() => expect(rows()[0]).toHaveTextContent(/划船60 → 60kg0kg/));
  expect(rows()[1]).toHaveTextContent(/杠铃深蹲/);
});

it('shows the empty strength note without trainings in another year', async () => {
  await renderReport();
  await waitFor(() => expect(rows()).toHaveLength(2));
  fireEvent.press(screen.getByText('2023'));
  expect(await screen.findByText('还没有训练记录～')).toBeOnTheScreen();
  // 2023 is not a leap year: 365 days less 0 trained.
  expect(screen.getByTestId('report-days-line')).toHaveTextContent('本年度共训练0天 ， 休息365天');
});
