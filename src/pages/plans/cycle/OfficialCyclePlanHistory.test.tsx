/*
 * Renders the history page over a real SQLite database that is opened fresh for each test, and
 * checks which participation is expanded and what its days show. Rows go in through the DAO and
 * the insert executor, so the page's own reads are exercised and not replaced by fixed answers.
 * Those reads are asynchronous, hence the waiting `findBy` queries before the plain `getBy` and
 * `queryBy` checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { insertOrUpdateCyclePlanHistory } from '../../../db/dao/cyclePlanDao';
import { closeDatabase } from '../../../db/database';
import { executeInsert, executeSqlDataListDatabase } from '../../../db/executors';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { OfficialCyclePlanHistory } from './OfficialCyclePlanHistory';

// Jest hoists this above the imports, so the database modules already load the Node variant.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));

/**
 * An empty `uniqueIds` makes a rest day. The plans share one `id`, so only `uniqueId` and the
 * title built from it tell them apart.
 */
const day = (whichDay: number, date: string, uniqueIds: string[]) => ({
  whichDay,
  date,
  week: '周一',
  planList: uniqueIds.map((uniqueId) => ({ id: 'otp2001', trainTitle: `练${uniqueId}`, uniqueId })),
});

/**
 * The `courseId` has to equal the `id` of the inserted rows, or the page finds none.
 */
const show = () =>
  renderInKit(
    <OfficialCyclePlanHistory
      navigation={{ goBack: jest.fn() } as never}
      route={{
        key: 'h',
        name: 'OfficialCyclePlanHistory',
        params: { courseId: 'ocp1001', courseName: '增肌' },
      }}
    />,
  );

beforeEach(() => openFreshDatabase());
afterEach(() => closeDatabase());

it('expands the newest participation with its trainings done, and another on a tap', async () => {
  // Stored first, while the page has to open the other one.
  await insertOrUpdateCyclePlanHistory({
    id: 'ocp1001',
    attendId: 'old',
    cycleCount: 1,
    attendedDate: '2025-01-06',
    dayList: [day(1, '2025-01-06', ['o1'])],
  });
  await insertOrUpdateCyclePlanHistory({
    id: 'ocp1001',
    attendId: 'new',
    cycleCount: 2,
    attendedDate: '2025-03-03',
    dayList: [day(1, '2025-03-03', ['n1', 'n2']), day(2, '2025-03-04', [])],
  });
  // `bizUniqueId` ties the training to plan n2 alone; n1 stays undone, which is why a single "
  // 已完成" is expected below.
  await executeInsert('t_training_history', 'trId,bizUniqueId,totalTime,capacity,dayTime', {
    trId: 't1',
    bizUniqueId: 'n2',
    totalTime: '00:45:00',
    capacity: 800,
    dayTime: '2025-03-03 18:30:00',
  });
  await show();
  await screen.findByText('练n1');
  expect(screen.getByText('容量：800kg')).toBeTruthy();
  expect(screen.getByText('训练时间：2025年3月3日 18:30')).toBeTruthy();
  expect(screen.getAllByText(' 已完成')).toHaveLength(1);
  expect(screen.getByText('休息日')).toBeTruthy();
  // The text must match the header exactly, double spaces included.
  fireEvent.press(screen.getByText('第1次循环  共1天  2025-01-06'));
  await screen.findByText('练o1');
  expect(screen.queryByText('练n1')).toBeNull();
});

it('says when there is no past participation', async () => {
  await show();
  expect(await screen.findByText('暂无历史记录')).toBeTruthy();
});

it('shows the participation tapped last, though one tapped before it reads longer', async () => {
  const participations = [
    // Its trainings come from the database; the next one has none to read.
    { attendId: 'slow', cycleCount: 1, dayList: [day(1, '2025-01-06', ['s1'])] },
    { attendId: 'quick', cycleCount: 2, dayList: [day(1, '2025-02-03', [])] },
    { attendId: 'newest', cycleCount: 3, dayList: [day(1, '2025-03-03', ['n1'])] },
  ];
  for (const row of participations) {
    await insertOrUpdateCyclePlanHistory({ id: 'ocp1001', attendedDate: '', ...row });
  }
  await show();
  await screen.findByText('练n1');
  // Both taps come without an await between them, so the second is made before the first one's
  // read can deliver.
  fireEvent.press(screen.getByText('第1次循环  共1天  '));
  fireEvent.press(screen.getByText('第2次循环  共1天  '));
  // Statements run in order: this one ends after the slow read.
  await act(() => executeSqlDataListDatabase('SELECT 1'));
  expect(screen.queryByText('练s1')).toBeNull();
  expect(screen.getByText('休息日')).toBeTruthy();
});
