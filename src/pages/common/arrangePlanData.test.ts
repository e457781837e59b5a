/** @jest-environment node */
import { closeDatabase } from '../../db/database';
import { executeInsert } from '../../db/executors';
import { dbCustomPlan, TABLE } from '../../db/schema';
import { openFreshDatabase } from '../../db/testing/freshDatabase';
import { loadArrangePlanData } from './arrangePlanData';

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
];

beforeEach(async () => {
  await openFreshDatabase();
  for (const row of rows) await executeInsert(TABLE.customPlan, dbCustomPlan.columns, row);
});
afterEach(() => closeDatabase());

it('lists the templates with a rule; a cycle folder with both dates gives its period', async () => {
  const byId = (list: { id?: string }[]) =>
    [...list].sort((a, b) => (a.id ?? '').localeCompare(b.id ?? ''));
  expect(byId(await loadArrangePlanData())).toEqual([
    { id: 'home', startDate: '', trainingDay: 'w3', type: 10 },
    { id: 'in-cycle', startDate: '2027-01-05', endDate: '2027-02-01', trainingDay: '2', type: 10 },
    { id: 'open-cycle', startDate: '2026-12-02', trainingDay: 'w1', type: 10 },
  ]);
});
