/** @jest-environment node */
import Toast from 'react-native-toast-message';

import { addAppEventListener } from '../../../core/events/appEventBus';
import { closeDatabase } from '../../../db/database';
import { executeInsert, executeSqlDataListDatabase } from '../../../db/executors';
import { dbCustomPlan, TABLE } from '../../../db/schema';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { saveTemplate, type TemplateSaveInput } from './templates';
import { loadTrainingCache, openTrainingCache, saveToCache } from '../cache/trainingCache';
import type { TrainingPageParams } from '../../common/trainingPageParams';
import {
  ADD_LISTENER_UPDATE_PLAN_TEMPLATE,
  ARRANGE_STUDENT_PLAN_EVENT,
} from '../../../core/events/trainingSaveEvents';
import { BODY_PARTS, recordingNavigation, savedItem } from '../save/testing/saveFixtures';

/**
 * The order number 42 differs from the version 1000, so a test can tell a kept order number from
 * one newly taken from the version. The repeat rule is filled in so that losing it would show.
 */
const STORED = {
  id: 'u7pt1',
  trainTitle: '旧标题',
  folderType: 10,
  belongFolderId: 'home001',
  sortNum: 42,
  trainingDay: '1,3,5',
  trainingDayDesc: '周一 周三 周五',
  tdRuleStartDate: '2026-12-01',
  folderDesc: '说明',
  version: 1000,
};

// Each test starts with exactly one row, so a later count of 1 means nothing was inserted and 2
// means one row was. It is stored as synced, which makes the `N` after an edit visible. The user
// id `u7` becomes the start of new template ids.
beforeEach(async () => {
  await openFreshDatabase();
  await executeInsert(TABLE.customPlan, `${dbCustomPlan.columns},sync`, { ...STORED, sync: 'Y' });
  globalThis.userLoginInfo = { userId: 'u7' };
});
afterEach(async () => {
  jest.restoreAllMocks();
  globalThis.userLoginInfo = undefined;
  await closeDatabase();
});

const list = () => [
  savedItem('d-bench', 'bp-chest', [
    [20, 10, false, '1'],
    [60, 5, false],
  ]),
  savedItem('d-row', 'bp-back', [[40, 8, false]]),
];

/**
 * `params` is merged over a plain create, while `extra` comes last and replaces whole fields:
 * passing `list: []` leaves no items at all.
 */
function input(params: Partial<TrainingPageParams>, extra: Partial<TemplateSaveInput> = {}) {
  const page: TemplateSaveInput = {
    params: { optManner: 'create', purpose: 'template', trainingPlan: {}, ...params },
    list: list(),
    trainTitle: '',
    bodyParts: BODY_PARTS,
    navigation: recordingNavigation(),
    folder: { id: 'home001', folderName: '首页' },
    folderPlanList: [],
    setFolderPlanList: jest.fn(),
    refreshCustomPlanState: jest.fn(async () => {}),
    ...extra,
  };
  return page;
}

/**
 * Ordered by `rid`, so the row from the setup is expected first and an inserted one second.
 */
const planRows = () =>
  executeSqlDataListDatabase<Record<string, unknown>>(
    `SELECT id, trainTitle, folderName, folderType, trainingCount, belongFolderId, sortNum, version, trainingDay,
      trainingDayDesc, tdRuleStartDate, folderDesc, sync FROM t_custom_plan ORDER BY rid`,
  );

describe('saving a template to the plan table', () => {
  it('inserts a new template with the default title, its order number and no repeat rule', async () => {
    const page = input({});
    expect(await saveTemplate(page)).toBe(true);
    const [, created] = await planRows();
    // The blank title falls back to the body parts, and the folder name copies it. The order
    // number of a new row is its own version. The record carries only an empty `trainingDay`, so
    // the empty start date comes from storing the row, not from `repeatRuleOf`.
    expect(created).toMatchObject({
      trainTitle: '胸部·背部',
      folderName: '胸部·背部',
      trainingCount: 2,
      belongFolderId: 'home001',
      sortNum: created.version,
      trainingDay: '',
      tdRuleStartDate: '',
      sync: 'N',
    });
    expect(created.id).toMatch(/^u7pt\d{13}$/);
    expect(page.refreshCustomPlanState).toHaveBeenCalled();
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The plan passed in holds only an id, so the record is built with an empty repeat rule. The
  // stored rule survives because the update writes only the listed columns, and the rule is not
  // among them; adding those columns to the update would wipe it here.
  it('keeps the order number, repeat rule and folder columns of an edited template', async () => {
    await saveTemplate(
      input({ optManner: 'update', trainingPlan: { id: STORED.id } }, { trainTitle: '推' }),
    );
    const rows = await planRows();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      ...STORED,
      trainTitle: '推',
      folderName: '推',
      trainingCount: 2,
      version: expect.any(Number),
      sync: 'N',
    });
    // The version is rewritten on each edit, whereas the order number is copied from the stored
    // row.
    expect(rows[0].version).not.toBe(STORED.version);
  });
});

describe('templates that are not written to the table', () => {
  // The folder form receives a new array with the record at its end. The table keeps its single
  // row, because this branch returns before writing.
  it('appends a template made inside the folder form to its list', async () => {
    const page = input({ navigateType: 'folderForm' }, { folderPlanList: [STORED] });
    await saveTemplate(page);
    expect(page.setFolderPlanList).toHaveBeenCalledWith([
      STORED,
      expect.objectContaining({ trainTitle: '胸部·背部', folderType: 10 }),
    ]);
    expect(await planRows()).toHaveLength(1);
  });

  // No stored row is consulted here, so the rule has to come from the plan in the params. That is
  // why the whole of `STORED` is passed, unlike the table edit above, which needs only the id.
  it('an edit inside the folder form keeps the repeat rule and its start', async () => {
    const page = input(
      { navigateType: 'folderForm', optManner: 'update', trainingPlan: STORED },
      { folderPlanList: [] },
    );
    await saveTemplate(page);
    expect(page.setFolderPlanList).toHaveBeenCalledWith([
      expect.objectContaining({
        id: STORED.id,
        trainingDay: STORED.trainingDay,
        trainingDayDesc: STORED.trainingDayDesc,
        tdRuleStartDate: STORED.tdRuleStartDate,
      }),
    ]);
  });

  // Both rows pass the stored id. Create ignores it and makes a new one, so a second row appears;
  // update skips the table and leaves one. The payload differs as well: a new template travels
  // inside the `planArr` array, an edited one alone as `trainingTemplate`.
  it.each([
    ['create', { planArr: [expect.objectContaining({ uniqueId: 'day-1' })], whichDay: '3' }, 2],
    [
      'update',
      { trainingTemplate: expect.objectContaining({ uniqueId: 'day-1' }), whichDay: '3' },
      1,
    ],
  ])("hands a coach's %s to the student plan", async (optManner, payload, rows) => {
    const handed = jest.fn();
    const stop = addAppEventListener(ARRANGE_STUDENT_PLAN_EVENT, handed);
    await saveTemplate(
      input({
        optManner,
        source: 'tch2stu',
        whichDay: '3',
        trainingPlan: { id: STORED.id, uniqueId: 'day-1' },
      }),
    );
    // The event is emitted before `saveTemplate` resolves, so the listener can be removed here;
    // left in place, it would also hear later saves.
    stop();
    expect(handed).toHaveBeenCalledWith(payload);
    expect(await planRows()).toHaveLength(rows);
  });

  // The page's folder is `home001`, but the official source overrides it when the record is built.
  it('gives an official template the folder "ofc" and hands it to the official plan page', async () => {
    const handed = jest.fn();
    const stop = addAppEventListener(ADD_LISTENER_UPDATE_PLAN_TEMPLATE, handed);
    await saveTemplate(
      input({ source: 'ofc', optManner: 'update', trainingPlan: { id: 'ofc-9' } }),
    );
    stop();
    expect(handed).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'ofc-9', belongFolderId: 'ofc' }),
    );
  });
});

describe("a minimised training's cache", () => {
  // The cache is opened before it is written, since a write to a closed cache is refused. The
  // title serves as the mark by which the tests recognise the cache afterwards.
  beforeEach(async () => {
    openTrainingCache();
    await saveToCache('training', list(), { trainTitle: '进行中' });
  });

  // The check for items comes before a record is built, so a refused save has nothing to store,
  // announce or undo.
  it('stays when an empty template is refused, and the page stays too', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const page = input({}, { list: [] });
    expect(await saveTemplate(page)).toBe(false);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: '请至少添加一个动作！' }));
    expect(page.navigation.goBack).not.toHaveBeenCalled();
    expect(await loadTrainingCache()).toMatchObject({ trainTitle: '进行中' });
  });

  // Leaving the page after a successful template save must not clear the cache, or the minimised
  // training would be lost.
  it('stays when a template is saved', async () => {
    expect(await saveTemplate(input({}))).toBe(true);
    expect(await loadTrainingCache()).toMatchObject({ trainTitle: '进行中' });
  });
});
