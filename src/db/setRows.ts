// The set rows of trainings, made by SQLite from the trainings' content
// (`trainData`): one row per set of each exercise item, in content order.
// Content read from JSON may be anything: only list items with sets give
// rows. The engine reads each content once; no set crosses to the app.
import type { SqlValue } from '../platform/sqlite.types';
import type { BatchStatement } from './sqlHelpers';
import { actionGroupStoredColumns, SET_REMARK_COLUMN, TABLE } from './schema';

/**
 * A value as bound (`toSqlValue`): false, null, 0, '' and absent become '',
 * true becomes 1, lists and objects their JSON (the engine reads true as 1,
 * false as 0, and a text is never equal to 0). `path` is an SQL expression.
 */
function storedAt(doc: string, path: string): string {
  return `IFNULL(NULLIF(json_extract(${doc}, ${path}), 0), '')`;
}

const stored = (doc: string, path: string) => storedAt(doc, `'${path}'`);

// The next two read a value's JSON text as `->` gives it (canonical, NULL when
// absent), so that each value is looked up once.

/** A value as text (`String`), '' when falsy; numbers as written in the content. */
function textOf(json: string): string {
  return `CASE IFNULL(substr(${json}, 1, 1), '')
    WHEN '"' THEN ${json} ->> '$' WHEN 't' THEN 'true' WHEN '{' THEN '[object Object]'
    WHEN '[' THEN ${json} WHEN 'f' THEN '' WHEN 'n' THEN '' WHEN '' THEN ''
    ELSE IIF(CAST(${json} AS REAL) = 0, '', ${json}) END`;
}

/** A nested list as JSON text; a text stays as it is, an empty or absent list is ''. */
function nestedOf(json: string): string {
  return `CASE substr(${json}, 1, 1)
    WHEN '"' THEN ${json} ->> '$' WHEN '[' THEN IIF(${json} = '[]', '', ${json}) ELSE '' END`;
}

const listOf = (json: string) =>
  `CASE WHEN json_valid(${json}) THEN CASE WHEN json_type(${json}) = 'array' THEN ${json} END END`;

// The item's own columns of its set rows, read once per item.
const ITEM_FIELDS = ['recordType', 'weightUnit', 'weightMark'];

const remarkOf = (item: string) => stored(item, '$.actionTrainingRemark');

// The set's values, each read once from the item (JSONB) by the set's path:
// stored as bound, and as JSON text for the columns below that reshape it.
const SET_FIELDS = [
  'groupType',
  'weightLeft',
  'weight',
  'groupCount',
  'distance',
  'minutes',
  'izFinished',
];
const JSON_FIELDS = {
  resttime: 'resttime',
  rpe: 'rpe',
  childGroups: 'actionGroupGraduallyList',
  superGroups: 'superGroupActionList',
};
const setPath = (field: string) => `'$.actionGroupList[' || g.key || '].${field}'`;

// Per column of the set table, its value: `it` holds the item's and the set's values.
const VALUES: Record<string, string> = {
  dayTime: 'it.dayTime',
  trainingId: 'it.trainingId',
  actionId: 'it.storedActionId',
  recordType: 'it.recordType',
  bodyPartId: "''",
  groupType: 'it.groupType',
  resttime: textOf('it.resttime'),
  rpe: textOf('it.rpe'),
  weightUnit: 'it.weightUnit',
  weightLeft: 'it.weightLeft',
  weight: 'it.weight',
  groupCount: 'it.groupCount',
  distance: 'it.distance',
  minutes: 'it.minutes',
  childGroups: nestedOf('it.childGroups'),
  superGroups: nestedOf('it.superGroups'),
  izFinished: 'it.izFinished',
  weightMark: 'it.weightMark',
  actionTrainingRemark: "IFNULL(r.remark, '')",
};

/**
 * INSERT of the set rows of the trainings that `source` selects, as
 * (trainingId, dayTime, trainData, ord): ord orders the trainings.
 */
function insertFrom(source: string): string {
  const columns = actionGroupStoredColumns.split(',');
  const setValues = [
    ...SET_FIELDS.map((field) => `${storedAt('it.item', setPath(field))} AS ${field}`),
    ...Object.entries(JSON_FIELDS).map(
      ([column, field]) => `it.item -> (${setPath(field)}) AS ${column}`,
    ),
  ];
  return `WITH contents AS MATERIALIZED (
      SELECT trainingId, dayTime, ord, jsonb(trainData) AS doc FROM (${source})
      WHERE json_valid(trainData)),
    items AS MATERIALIZED (
      SELECT t.trainingId, t.dayTime, t.ord, i.key AS itemKey, jsonb(i.value) AS item
      FROM contents t, json_each(CASE WHEN json_type(t.doc) = 'array' THEN t.doc END) i
      WHERE i.type = 'object'),
    itemColumns AS MATERIALIZED (
      SELECT *, json_extract(item, '$.actionId') AS actionId,
        ${stored('item', '$.actionId')} AS storedActionId,
        ${ITEM_FIELDS.map((field) => `${stored('item', `$.${field}`)} AS ${field}`).join(', ')}
      FROM items),
    -- The training's remark on an exercise: that of its first item with one.
    remarks AS MATERIALIZED (
      SELECT trainingId, actionId, remark, min(itemKey) FROM (
        SELECT trainingId, actionId, itemKey, ${remarkOf('item')} AS remark
        FROM itemColumns) WHERE remark != '' GROUP BY trainingId, actionId),
    sets AS MATERIALIZED (
      SELECT it.trainingId, it.dayTime, it.ord, it.itemKey, it.actionId, it.storedActionId,
        ${ITEM_FIELDS.map((field) => `it.${field}`).join(', ')}, g.key AS setKey,
        ${setValues.join(',\n')}
      FROM itemColumns it,
        json_each(CASE WHEN json_type(it.item, '$.actionGroupList') = 'array' THEN it.item END,
          '$.actionGroupList') g
      WHERE g.type IN ('object', 'array'))
    INSERT INTO ${TABLE.actionGroup} (${columns.join(',')})
    SELECT ${columns.map((column) => VALUES[column]).join(',\n')}
    FROM sets it
    LEFT JOIN remarks r ON r.trainingId = it.trainingId AND r.actionId IS it.actionId
    ORDER BY it.ord, it.itemKey, it.setKey`;
}

/** The set rows of one training's content, given as JSON text. */
export function insertSetRowsOfContent(
  content: string,
  trainingId: string,
  dayTime: string,
): BatchStatement {
  return {
    sql: insertFrom('SELECT ? AS trainingId, ? AS dayTime, ? AS trainData, 0 AS ord'),
    params: [trainingId, dayTime, content],
  };
}

/** The set rows of the stored trainings with these trIds (at most the bound-value limit). */
export function insertSetRowsOfTrainings(trIds: readonly SqlValue[]): BatchStatement {
  return {
    sql: insertFrom(
      `SELECT trId AS trainingId, dayTime, trainData, rid AS ord FROM ${TABLE.trainingHistory}
        WHERE trId IN (${trIds.map(() => '?').join(',')})`,
    ),
    params: trIds,
  };
}

/** Fills every stored set row's copy of its training's remark on the exercise. */
export function fillSetRemarks(): string {
  const item = "CASE WHEN i.type = 'object' THEN i.value END";
  const set = TABLE.actionGroup;
  return `UPDATE ${set} SET ${SET_REMARK_COLUMN} = IFNULL((
      SELECT ${remarkOf(item)} FROM ${TABLE.trainingHistory} h, json_each(${listOf('h.trainData')}) i
      WHERE h.trId = ${set}.trainingId AND json_extract(${item}, '$.actionId') IS ${set}.actionId
        AND ${remarkOf(item)} != ''
      ORDER BY h.rid, i.key LIMIT 1), '')`;
}
