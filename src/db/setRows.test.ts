/*
 * Checks that a training's content becomes the same set rows by two routes: installActionGroup,
 * which takes the items from memory, and insertSetRowsOfTrainings, a statement that reads the JSON
 * kept in the training's history row. Both routes are compared with one expected list, so a change
 * to one that is not made to the other fails here. Further tests cover stored content that is no
 * list and the conversion of single values. Each test starts with a fresh database.
 */
import { installActionGroup, type TrainedItem } from './dao/trainingHistoryDao';
import { closeDatabase } from './database';
import { executeInsert, executeSqlDataListDatabase, executeStatements } from './executors';
import { insertSetRowsOfTrainings } from './setRows';
import { dbTrainingHistory, TABLE } from './schema';
import { openFreshDatabase } from './testing/freshDatabase';

beforeEach(() => openFreshDatabase());
afterEach(() => closeDatabase());

const DAY = '2025-03-01 18:00:00';
/**
 * Used both for the query and for the expected rows, so a column added here is checked in every
 * row. The rid is left out because it is not part of the content.
 */
const COLUMNS =
  'trainingId,dayTime,actionId,recordType,weightUnit,weightMark,bodyPartId,groupType,weight,weightLeft,groupCount,distance,minutes,resttime,rpe,izFinished,childGroups,superGroups,actionTrainingRemark';

/**
 * The rid grows with each insert, so this order shows whether the sets were written in content
 * order.
 */
const storedSets = () =>
  executeSqlDataListDatabase(`SELECT ${COLUMNS} FROM ${TABLE.actionGroup} ORDER BY rid`);

/** A stored row with every column empty but those given. */
const row = (values: Record<string, unknown>) => ({
  ...Object.fromEntries(COLUMNS.split(',').map((column) => [column, ''])),
  trainingId: 'tr-1',
  dayTime: DAY,
  ...values,
});

/**
 * Seven entries give four rows. The first four have no usable list of sets, and the null between
 * the squat sets is skipped; that leaves two squat sets, one from the later squat item and one for
 * "row".
 */
const CONTENT: unknown[] = [
  null,
  'not an item',
  { actionId: 'no-sets' },
  { actionId: 'sets-not-a-list', actionGroupList: { weight: 1 } },
  {
    actionId: 'squat',
    recordType: '1',
    weightUnit: 'kg',
    weightMark: 'w2',
    actionTrainingRemark: '膝盖稳住',
    actionGroupList: [
      {
        groupType: '2',
        weight: 62.5,
        weightLeft: '0',
        groupCount: '8',
        resttime: 90,
        rpe: 7.5,
        izFinished: true,
        actionGroupGraduallyList: [{ weight: '60', groupCount: '5' }],
        superGroupActionList: [],
      },
      null,
      {
        groupType: '3',
        weight: 0,
        groupCount: '',
        distance: false,
        resttime: '0',
        rpe: 0,
        izFinished: false,
        actionGroupGraduallyList: '[{"weight":"40"}]',
      },
    ],
  },
  // A later item of the same exercise: the first item's remark stands for both.
  { actionId: 'squat', actionTrainingRemark: '别的', actionGroupList: [{ weight: '70' }] },
  { actionId: 'row', actionGroupList: [{ superGroupActionList: [{ actionId: 'x', weight: 1 }] }] },
];

/**
 * Numbers become text, as 62.5 does, and a finished set is 1. The number 0 and false end up empty,
 * while the text "0" is kept, as in weightLeft and resttime. A nested list given as JSON text is
 * stored unchanged, and an empty list is stored as an empty string.
 */
const EXPECTED = [
  row({
    actionId: 'squat',
    recordType: '1',
    weightUnit: 'kg',
    weightMark: 'w2',
    groupType: '2',
    weight: '62.5',
    weightLeft: '0',
    groupCount: '8',
    resttime: '90',
    rpe: '7.5',
    izFinished: 1,
    childGroups: '[{"weight":"60","groupCount":"5"}]',
    actionTrainingRemark: '膝盖稳住',
  }),
  row({
    actionId: 'squat',
    recordType: '1',
    weightUnit: 'kg',
    weightMark: 'w2',
    groupType: '3',
    resttime: '0',
    childGroups: '[{"weight":"40"}]',
    actionTrainingRemark: '膝盖稳住',
  }),
  row({ actionId: 'squat', weight: '70', actionTrainingRemark: '膝盖稳住' }),
  row({ actionId: 'row', superGroups: '[{"actionId":"x","weight":1}]' }),
];

it.each([
  ['a saved training', () => installActionGroup(CONTENT as TrainedItem[], 'tr-1', DAY)],
  [
    'stored trainings, as a sync applies them',
    async () => {
      // The history row has to exist first, because the statement finds the content by its trId.
      await executeInsert(dbTrainingHistory.tableName, dbTrainingHistory.columns, {
        trId: 'tr-1',
        dayTime: DAY,
        trainData: JSON.stringify(CONTENT),
      });
      await executeStatements([insertSetRowsOfTrainings(['tr-1'])]);
    },
  ],
])('makes one row per set of each item, in content order, from %s', async (_source, write) => {
  await write();
  await expect(storedSets()).resolves.toEqual(EXPECTED);
});

// Content that cannot be read as a list must give no rows without failing, since a rejected
// statement would roll back its whole transaction.
it.each([['{"not":"a list"}'], ['not JSON'], [''], [null]])(
  'makes no rows of stored content %p',
  async (trainData) => {
    await executeInsert(dbTrainingHistory.tableName, dbTrainingHistory.columns, {
      trId: 'tr-1',
      dayTime: DAY,
      trainData,
    });
    await executeStatements([insertSetRowsOfTrainings(['tr-1'])]);
    await expect(storedSets()).resolves.toEqual([]);
  },
);

// A set's value in the columns kept as text (rest time, RPE) and as nested lists.
it.each([
  [true, 'true', ''],
  [false, '', ''],
  [null, '', ''],
  ['', '', ''],
  ['a"b', 'a"b', 'a"b'],
  [0.1, '0.1', ''],
  [1e21, '1e+21', ''],
  [-2, '-2', ''],
  [{ a: 1 }, '[object Object]', ''],
  [[], '[]', ''],
  [[1, 'x'], '[1,"x"]', '[1,"x"]'],
])('stores the set value %p as text %p and as a nested list %p', async (value, text, list) => {
  // The same value goes into both fields, so one stored row shows both conversions.
  const set = { rpe: value, actionGroupGraduallyList: value };
  await installActionGroup(
    [{ actionId: 'squat', actionGroupList: [set] }] as TrainedItem[],
    'tr-1',
    DAY,
  );
  const [stored] = await executeSqlDataListDatabase<{ rpe: string; childGroups: string }>(
    `SELECT rpe, childGroups FROM ${TABLE.actionGroup}`,
  );
  // As text, an array becomes JSON but an object becomes "[object Object]". As a nested list only
  // non-empty arrays and non-empty strings are kept, so 0.1 and [] both give an empty string.
  expect(stored).toEqual({ rpe: text, childGroups: list });
});
