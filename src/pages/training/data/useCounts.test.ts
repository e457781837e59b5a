/** @jest-environment node */
import { closeDatabase } from '../../../db/database';
import { executeInsert, executeSqlDataListDatabase } from '../../../db/executors';
import { dbActionLibrary, TABLE } from '../../../db/schema';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { createDefaultActionGroup, createNormalActionItem } from '../../../core/model/trainData';
import { updateUseCounts } from './useCounts';

/**
 * c starts at 0 so that a decrement on it shows the lower bound; a and b start above it, so their
 * changes show in both directions.
 */
const START = { a: 3, b: 1, c: 0 };

beforeEach(async () => {
  await openFreshDatabase();
  // Each test starts from these three rows in a new database, so the expected counts don't depend
  // on the order of the cases.
  for (const [id, actionCount] of Object.entries(START)) {
    await executeInsert(TABLE.actionLibrary, `${dbActionLibrary.columns},sync`, {
      id,
      actionName: id,
      actionCount,
      status: 'Y',
      sync: 'Y',
      version: 1000,
    });
  }
});
afterEach(() => closeDatabase());

/** An item of the exercise with one set, done or not. */
const item = (actionId: string, done: boolean) => {
  // izFinished on the single set is the flag itemHasDoneSet looks at, so done alone decides
  // whether the item counts as trained.
  const made = createNormalActionItem({ id: actionId, actionName: actionId });
  made.actionGroupList = [{ ...createDefaultActionGroup(made.id), izFinished: done }];
  return made;
};

/**
 * The count can come back as text or empty, so it is turned into a number before toEqual compares
 * it strictly.
 */
const counts = async () =>
  Object.fromEntries(
    (
      await executeSqlDataListDatabase<{ id: string; actionCount: number | string }>(
        'SELECT id, actionCount FROM t_action_library ORDER BY id',
      )
    ).map((row) => [row.id, Number(row.actionCount || 0)]),
  );

describe('use counts of a saved training', () => {
  // Each row holds title, manner, purpose, opened list, saved list and expected counts. In the
  // lowering edit, the trained exercises go from a and c to b alone: a drops 3 to 2, c stays at 0
  // and b rises 1 to 2. In the reordering edit both lists give the ids a and b, so nothing is
  // gained or lost, even with b listed twice.
  it.each([
    [
      'a new training raises the trained exercises, not the untrained nor a temporary super set',
      'create',
      'training',
      undefined,
      [item('a', true), item('b', false), item('satmp1', true), item('c', true)],
      { a: 4, b: 1, c: 1 },
    ],
    [
      'a past training added by hand counts like a new one',
      'create',
      'addHistoryTrainingRecord',
      undefined,
      [item('b', true)],
      { a: 3, b: 2, c: 0 },
    ],
    [
      'an edit lowers an exercise that lost its done sets, raises a new one, never below 0',
      'update',
      'training',
      [item('a', true), item('c', true), item('b', false)],
      [item('a', false), item('b', true)],
      { a: 2, b: 2, c: 0 },
    ],
    [
      'an edit that only reorders or adds sets changes nothing',
      'update',
      'training',
      [item('a', true), item('b', true)],
      [item('b', true), item('b', true), item('a', true)],
      START,
    ],
    ['a template counts nothing', 'create', 'template', undefined, [item('a', true)], START],
  ])('%s', async (_, optManner, purpose, opened, saved, expected) => {
    // For a new training the whole saved list is handed on unfiltered, so the first case also
    // covers the skipping of b and satmp1 inside the count write.
    await updateUseCounts(optManner, purpose, opened, saved);
    expect(await counts()).toEqual(expected);
  });
});
