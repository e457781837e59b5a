/*
 * Runs `saveCustomAction` against a real, freshly opened database and checks its three effects
 * together: the stored row, the draft and the two events. Before each test the listeners are
 * registered anew and collect what is sent into `sent`. The first test covers an insert, the
 * second a replacement by id, and the third a write that fails. All of them save the same `form`,
 * so the differences come from the edit id and the state of the database.
 */
import { addAppEventListener } from '../../../core/events/appEventBus';
import { STORAGE_ACTION_DRAFT } from '../../../core/storage/storageKeys';
import { loadLocalStringSync } from '../../../core/storage/storageUtil';
import { closeDatabase } from '../../../db/database';
import { executeInsert, executeSqlDataListDatabase } from '../../../db/executors';
import { dbActionLibrary, TABLE } from '../../../db/schema';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { ADD_LISTENER_ACTION_DETAIL_PAGE } from '../../../core/events/actionDetailEvents';
import { ADD_LISTENER_FROM_REFRESH_ACTION_LIBRARY_PAGE } from '../../../core/events/libraryEvents';
import { saveActionDraft } from '../custom/actionDraft';
import { defaultForm, takeAttrChoice, techniqueFromDialog } from '../custom/customActionForm';
import { saveCustomAction } from './customActions';

const chest = { id: 'b1', name: '胸', childBodyList: [] };
const other = { id: 'other', code: 'other', apparatus: '其他' };

/**
 * Built with the form's own functions, as the page does it: defaults first, then the choice of
 * body part, muscles and equipment. The line break in the technique is stored as `</br>`, which
 * the first test checks.
 */
const form = takeAttrChoice(
  { ...defaultForm([other]), name: '窄距卧推', technique: techniqueFromDialog('收肩\n慢放') },
  chest,
  undefined,
  [{ id: 'm1', name: '胸大肌', showType: 2 }],
  [],
  other,
);

interface StoredRow {
  id: string;
  actionName: string;
  actionDesc: string;
  mainMuscles: string;
  actionCount: number | string;
  actionRemark: string;
  sync: string;
  status: string;
  version: number;
  izSelf: number;
}

const rows = () =>
  executeSqlDataListDatabase<StoredRow>(`SELECT * FROM ${TABLE.actionLibrary} ORDER BY rid`);

let stops: (() => void)[] = [];
/**
 * The listeners look up `sent.detail` and `sent.refreshed` at each call, so `beforeEach` can put
 * in new arrays and no event of an earlier test is counted.
 */
const sent: { detail: unknown[]; refreshed: string[] } = { detail: [], refreshed: [] };
beforeEach(async () => {
  await openFreshDatabase();
  globalThis.userLoginInfo = { userId: 'u7' };
  sent.detail = [];
  sent.refreshed = [];
  stops = [
    addAppEventListener(ADD_LISTENER_ACTION_DETAIL_PAGE, (row) => sent.detail.push(row)),
    addAppEventListener(ADD_LISTENER_FROM_REFRESH_ACTION_LIBRARY_PAGE, (id) =>
      sent.refreshed.push(id),
    ),
  ];
});
afterEach(async () => {
  stops.forEach((stop) => stop());
  globalThis.userLoginInfo = undefined;
  await closeDatabase();
});

it('a new exercise is one unsynced row of the user, and its draft is gone', async () => {
  await saveActionDraft(form);
  const before = Date.now();
  await saveCustomAction(form);
  const [row] = await rows();
  // The new id starts with the signed-in `userId`, here `u7`, followed by `d` and 13 digits.
  expect(row.id).toMatch(/^u7d\d{13}$/);
  expect(row).toMatchObject({
    actionName: '窄距卧推',
    actionDesc: '收肩</br>慢放',
    sync: 'N',
    status: 'Y',
    izSelf: 1,
  });
  expect(row.version).toBeGreaterThanOrEqual(before);
  expect(JSON.parse(row.mainMuscles)).toEqual([{ id: 'm1', name: '胸大肌', showType: 2 }]);
  expect(await loadLocalStringSync(STORAGE_ACTION_DRAFT)).toBe('');
  expect(sent.refreshed).toEqual(['b1']);
  // The event carries the muscles as an array, while the table holds the same list as JSON text;
  // hence the `JSON.parse` above and none here.
  expect(sent.detail).toEqual([
    expect.objectContaining({ id: row.id, mainMuscles: [expect.objectContaining({ id: 'm1' })] }),
  ]);
});

it('an edit replaces the row of its id, keeps its count and remark, and leaves the draft', async () => {
  await executeInsert(TABLE.actionLibrary, `${dbActionLibrary.columns},sync`, {
    id: 'u7d1',
    actionName: '旧名',
    actionCount: 4,
    actionRemark: '慢放',
    status: 'Y',
    sync: 'Y',
    version: 1,
  });
  await saveActionDraft(form);
  // An edit deletes the old row and inserts a new one, so count and remark survive only because
  // `base` carries them into the new row.
  await saveCustomAction({ ...form, base: { actionCount: 4, actionRemark: '慢放' } }, 'u7d1');
  const stored = await rows();
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatchObject({
    id: 'u7d1',
    actionName: '窄距卧推',
    actionCount: 4,
    actionRemark: '慢放',
    sync: 'N',
  });
  // Only the insert branch drops the draft; a draft of another, unfinished exercise must outlive
  // an edit.
  expect(await loadLocalStringSync(STORAGE_ACTION_DRAFT)).not.toBe('');
});

it('a failed write rejects, sends nothing and keeps the draft', async () => {
  await saveActionDraft(form);
  // With the database closed the insert rejects, and the draft removal and both events come after
  // that awaited insert.
  await closeDatabase();
  await expect(saveCustomAction(form)).rejects.toThrow();
  expect(sent).toEqual({ detail: [], refreshed: [] });
  expect(await loadLocalStringSync(STORAGE_ACTION_DRAFT)).not.toBe('');
  // Opened again so that `afterEach` has a database to close.
  await openFreshDatabase();
});
