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
 * false as 0, and a text is never equal to 0).
 */
function stored(doc: string, path: string): string {
  return `IFNULL(NULLIF(json_extract(${doc}, '${path}'), 0), '')`;
}

/** A value as text (`String`), '' when falsy; numbers as written in the content. */
function text(doc: string, path: string): string {
  const value = `json_extract(${doc}, '${path}')`;
  return `CASE json_type(${doc}, '${path}')
    WHEN 'text' THEN ${value} WHEN 'true' THEN 'true' WHEN 'object' THEN '[object Object]'
    WHEN 'integer' THEN IIF(${value} = 0, '', ${doc} -> '${path}')
    WHEN 'real' THEN IIF(${value} = 0, '', ${doc} -> '${path}')
    WHEN 'array' THEN ${value} ELSE '' END`;
}

/** A nested list as JSON text; a text stays as it is, an empty or absent list is ''. */
function nested(doc: string, path: string): string {
  const value = `json_extract(${doc}, '${path}')`;
  return `CASE json_type(${doc}, '${path}')
    WHEN 'text' THEN ${value}
    WHEN 'array' THEN IIF(json_array_length(${doc}, '${path}') > 0, ${value}, '')
    ELSE '' END`;
}

const listOf = (json: string) =>
  `CASE WHEN json_valid(${json}) THEN CASE WHEN json_type(${json}) = 'array' THEN ${json} END END`;

// The item's own columns of its set rows, read once per item.
const ITEM_FIELDS = ['recordType', 'weightUnit', 'weightMark'];

const remarkOf = (item: string) => stored(item, '$.actionTrainingRemark');

// Per column of the set table, its value: `it` holds the item's columns and the set `s` (JSONB).
const VALUES: Record<string, string> = {
  dayTime: 'it.dayTime',
  trainingId: 'it.trainingId',
  actionId: 'it.storedActionId',
  recordType: 'it.recordType',
  bodyPartId: "''",
  groupType: stored('it.s', '$.groupType'),
  resttime: text('it.s', '$.resttime'),
  rpe: text('it.s', '$.rpe'),
  weightUnit: 'it.weightUnit',
  weightLeft: stored('it.s', '$.weightLeft'),
  weight: stored('it.s', '$.weight'),
  groupCount: stored('it.s', '$.groupCount'),
  distance: stored('it.s', '$.distance'),
  minutes: stored('it.s', '$.minutes'),
  childGroups: nested('it.s', '$.actionGroupGraduallyList'),
  superGroups: nested('it.s', '$.superGroupActionList'),
  izFinished: stored('it.s', '$.izFinished'),
  weightMark: 'it.weightMark',
  actionTrainingRemark: "IFNULL(r.remark, '')",
};

/**
 * INSERT of the set rows of the trainings that `source` selects, as
 * (trainingId, dayTime, trainData, ord): ord orders the trainings.
 */
function insertFrom(source: string): string {
  const columns = actionGroupStoredColumns.split(',');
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
        FROM itemColumns) WHERE remark != '' GROUP BY trainingId, actionId)
    INSERT INTO ${TABLE.actionGroup} (${columns.join(',')})
    SELECT ${columns.map((column) => VALUES[column]).join(',\n')}
    FROM (SELECT it.*, jsonb(g.value) AS s, g.key AS setKey FROM itemColumns it,
        json_each(CASE WHEN json_type(it.item, '$.actionGroupList') = 'array'
          THEN json_extract(it.item, '$.actionGroupList') END) g
        WHERE g.type IN ('object', 'array')) it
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
