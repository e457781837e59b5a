/** @jest-environment node */
import { closeDatabase } from '../../db/database';
import { executeInsert } from '../../db/executors';
import { dbCustomPlan, TABLE } from '../../db/schema';
import { openFreshDatabase } from '../../db/testing/freshDatabase';
import { initCustomPlan } from '../../db/dao/customPlanDao';
import { arrangePlanDataOf } from './arrangePlanData';

/**
 * `c1` has both dates and `c2` lacks its end, so only `c1` can lend a period to its template. Both
 * templates also carry a rule start of their own, which shows whose date won.
 */
const rows = [
  {
    id: 'c1',
    folderType: 9,
    belongFolderId: 'home001',
    startDate: '2027-01-05',
    endDate: '2027-02-01',
  },
  { id: 'c2', folderType: 9, belongFolderId: 'home001', startDate: '2027-01-05' },
  {
    id: 'in-cycle',
    folderType: 10,
    belongFolderId: 'c1',
    trainingDay: '2',
    tdRuleStartDate: '2026-12-01',
  },
  {
    id: 'open-cycle',
    folderType: 10,
    belongFolderId: 'c2',
    trainingDay: 'w1',
    tdRuleStartDate: '2026-12-02',
  },
  { id: 'home', folderType: 10, belongFolderId: 'home001', trainingDay: 'w3' },
  { id: 'no-rule', folderType: 10, belongFolderId: 'home001', trainingDay: '' },
  { id: 'null-rule', folderType: 10, belongFolderId: 'home001' },
  // Its folder is gone: it is in no list, so it marks no day.
  { id: 'orphan', folderType: 10, belongFolderId: 'gone', trainingDay: 'w2' },
];

beforeEach(async () => {
  // Each test starts from an empty database, so the fixed ids cannot collide with rows of an
  // earlier run.
  await openFreshDatabase();
  for (const row of rows) await executeInsert(TABLE.customPlan, dbCustomPlan.columns, row);
});
// Returns the promise, so that Jest waits for the close.
afterEach(() => closeDatabase());

it('lists the templates of the tree with a rule; a cycle folder with both dates gives its period', async () => {
  // Sorts a copy by id, because the order of the plan tree is not what is tested here.
  const byId = (list: { id?: string }[]) =>
    [...list].sort((a, b) => (a.id ?? '').localeCompare(b.id ?? ''));
  // `in-cycle` trades its own 2026-12-01 for the folder's 2027-01-05 and gains the end date;
  // `open-cycle` keeps 2026-12-02 and has no end. `home` has no rule start, which becomes ''. The
  // folders themselves drop out, having no `trainingDay`.
  expect(byId(arrangePlanDataOf(await initCustomPlan()))).toEqual([
    { id: 'home', startDate: '', trainingDay: 'w3', type: 10 },
    { id: 'in-cycle', startDate: '2027-01-05', endDate: '2027-02-01', trainingDay: '2', type: 10 },
    { id: 'open-cycle', startDate: '2026-12-02', trainingDay: 'w1', type: 10 },
  ]);
});
