// Reads and writes of the library: the official rows with each user's own
// rows, remarks and use counts merged in.

import { SYNC_TYPE_DELETE } from '../../../src/contract/sharedConstants';
import type {
  BodyPart,
  ChildBodyPart,
  Equipment,
  Muscle,
  MuscleGroup,
} from '../../../src/contract/actionLibrary';
import type { EquipmentAnswer, ServerAction } from '../../../src/contract/syncWire';
import { applySchema, type ServerDatabase } from '../database';
import { seedLibrary } from '../seed/library';
import type { ActionRowIn, SyncBody } from './schema';
import { actionTextFields, columnOf, librarySchema, type ActionTextField } from './tables';

// ---- values ----

const toNumber = (value: number | string | undefined): number =>
  value === undefined || value === '' ? 0 : Number(value);

/** A column value as stored text: JSON columns given parsed are written back as JSON. */
function toText(value: unknown): string {
  // The text columns are NOT NULL, so a missing value must become ''. Text passes unchanged and is
  // not quoted again, while a parsed [1,2] is stored as '[1,2]' and the number 0 as '0'.
  if (value === undefined || value === null || value === false) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * null stands for "not sent", which saveBodyPart's COALESCE turns into "keep the stored flag".
 * Booleans become 1 or 0 because better-sqlite3 does not bind them.
 */
const toFlag = (value: boolean | undefined) => (value === undefined ? null : value ? 1 : 0);

// ---- storage ----

type ActionRowOut = Record<ActionTextField, string> & {
  id: string;
  actionCount: number;
  version: number;
  ofcVersion: number;
  /**
   * Not a column: actionList sets it according to which table the row came from.
   */
  izSelf: boolean;
};

/**
 * Gives pairs such as `img_path AS imgPath`, so rows come back under the app's field names.
 */
const selectTextColumns = actionTextFields.map((f) => `${columnOf(f)} AS ${f}`).join(', ');

/**
 * The order of the first steps matters: better-sqlite3 compiles a statement when it is prepared,
 * so the tables must exist before the prepare calls below. The statements are prepared once and
 * shared by the functions returned at the end.
 */
export function makeLibraryStore(db: ServerDatabase) {
  applySchema(db, 'library', librarySchema);
  seedLibrary(db);
  // With pluck, get gives 1 for a known id and undefined for no row, so callers compare with
  // undefined.
  const isOfficialAction = db.prepare('SELECT 1 FROM library_action WHERE id = ?').pluck();
  const isOfficialBodyPart = db.prepare('SELECT 1 FROM library_body_part WHERE id = ?').pluck();
  const isOfficialMuscle = db.prepare('SELECT 1 FROM library_muscle WHERE id = ?').pluck();
  const isOfficialEquipment = db.prepare('SELECT 1 FROM library_equipment WHERE id = ?').pluck();

  // A stale copy (a lower version than the stored one) never overwrites.
  const saveOwnAction = db.prepare(
    `INSERT INTO user_action (user_id, id, action_count, version, ofc_version,
       ${actionTextFields.map(columnOf).join(', ')})
     VALUES (?, ?, ?, ?, ?, ${actionTextFields.map(() => '?').join(', ')})
     ON CONFLICT (user_id, id) DO UPDATE SET
       action_count = excluded.action_count, version = excluded.version,
       ofc_version = excluded.ofc_version,
       ${actionTextFields.map((f) => `${columnOf(f)} = excluded.${columnOf(f)}`).join(', ')}
     WHERE excluded.version >= user_action.version`,
  );
  // Of an official exercise only the user's remark and use count are kept.
  const saveOfficialActionUse = db.prepare(
    `INSERT INTO user_action (user_id, id, action_count, action_remark, version)
     VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id, id) DO UPDATE SET
       action_count = excluded.action_count, action_remark = excluded.action_remark,
       version = excluded.version
     WHERE excluded.version >= user_action.version`,
  );
  // A null keeps the stored value. sequence is missing from the update on purpose of the merge: it
  // holds the place given at first insert. An own part first saved with order 3 and later moved to
  // 1 has sort_order 1 and sequence 3.
  const saveBodyPart = db.prepare(
    `INSERT INTO user_body_part (user_id, id, name, iz_show, sort_order, sequence)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, id) DO UPDATE SET
       name = COALESCE(excluded.name, name),
       iz_show = COALESCE(excluded.iz_show, iz_show),
       sort_order = COALESCE(excluded.sort_order, sort_order)`,
  );
  const deleteBodyPart = db.prepare('DELETE FROM user_body_part WHERE user_id = ? AND id = ?');
  // Unlike a body part, a muscle has its name and group replaced by each save; only an order left
  // out keeps its stored value.
  const saveMuscle = db.prepare(
    `INSERT INTO user_muscle (user_id, id, group_id, name, sort_order) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id, id) DO UPDATE SET group_id = excluded.group_id,
       name = excluded.name, sort_order = COALESCE(excluded.sort_order, sort_order)`,
  );
  const deleteMuscle = db.prepare('DELETE FROM user_muscle WHERE user_id = ? AND id = ?');
  const saveEquipment = db.prepare(
    `INSERT INTO user_equipment (user_id, id, apparatus, sort_order) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, id) DO UPDATE SET apparatus = excluded.apparatus,
       sort_order = COALESCE(excluded.sort_order, sort_order)`,
  );
  const deleteEquipment = db.prepare('DELETE FROM user_equipment WHERE user_id = ? AND id = ?');

  // The id decides the path: an id found in library_action stores just count, remark and version,
  // any other id stores the full row. Both statements compare versions, so with version 7 stored,
  // an upload of 6 changes nothing, while 7 or 8 is written.
  function saveAction(userId: number, row: ActionRowIn) {
    const count = toNumber(row.actionCount);
    const version = toNumber(row.version);
    if (isOfficialAction.get(row.id) !== undefined) {
      saveOfficialActionUse.run(userId, row.id, count, toText(row.actionRemark), version);
      return;
    }
    const texts = actionTextFields.map((f) => toText(row[f]));
    // The insert names the status column, so the table's default 'Y' would not apply to an empty
    // text; 'N' stays as sent.
    texts[actionTextFields.indexOf('status')] ||= 'Y';
    // A missing, empty or 0 ofcVersion becomes 1, the column's default. The texts must follow the
    // five leading values in the order of actionTextFields, from which the statement's columns are
    // built.
    saveOwnAction.run(userId, row.id, count, version, toNumber(row.ofcVersion) || 1, ...texts);
  }

  // All four lists are applied in one transaction, so an error in a late row also undoes the
  // earlier ones. A list left out is skipped. Rows run in the order sent, so for a repeated id the
  // later change acts on the result of the earlier one.
  const sync = db.transaction((userId: number, body: SyncBody) => {
    for (const change of body.bodyPartList ?? []) {
      // Deletion is allowed for official ids too: it removes just the user's choices, and the part
      // is read again with the library's order and as shown.
      if (change.optType === SYNC_TYPE_DELETE) {
        deleteBodyPart.run(userId, change.id);
        continue;
      }
      // Official parts keep their name; only showing and order are the user's.
      const official = isOfficialBodyPart.get(change.id) !== undefined;
      saveBodyPart.run(
        userId,
        change.id,
        official ? null : (change.name ?? null),
        toFlag(change.izShow),
        change.sortOrder ?? null,
        official ? null : (change.sortOrder ?? null),
      );
    }
    for (const change of body.musclesList ?? []) {
      // Official muscles are not the user's to change, and musclesOfGroup leaves out user rows
      // with such ids.
      if (isOfficialMuscle.get(change.id) !== undefined) continue;
      if (change.optType === SYNC_TYPE_DELETE) deleteMuscle.run(userId, change.id);
      else {
        // The request's bodyPartId is stored as group_id, which musclesOfGroup matches with the
        // ids of library_muscle_group.
        saveMuscle.run(
          userId,
          change.id,
          change.bodyPartId ?? '',
          change.name ?? '',
          change.sortOrder ?? null,
        );
      }
    }
    for (const change of body.apparatusList ?? []) {
      if (isOfficialEquipment.get(change.id) !== undefined) continue;
      if (change.optType === SYNC_TYPE_DELETE) deleteEquipment.run(userId, change.id);
      else saveEquipment.run(userId, change.id, change.name ?? '', change.sortOrder ?? null);
    }
    for (const row of body.actionUpdateList ?? []) saveAction(userId, row);
  });

  // The user id belongs in the join condition: in a WHERE it would drop exercises the user has no
  // row for. Remark and status are filtered out because library_action lacks those columns.
  const officialActions = db.prepare(
    `SELECT a.id, ${actionTextFields
      .filter((f) => f !== 'actionRemark' && f !== 'status')
      .map((f) => `a.${columnOf(f)} AS ${f}`)
      .join(', ')},
       a.version, a.ofc_version AS ofcVersion,
       u.action_count AS userCount, u.action_remark AS userRemark, u.version AS userVersion
     FROM library_action a
     LEFT JOIN user_action u ON u.user_id = ? AND u.id = a.id
     ORDER BY a.sort_order`,
  );
  // Rows with official ids hold just remark and count, already merged by officialActions, so they
  // are excluded here. An upsert keeps the rowid, so editing an exercise does not move it.
  const ownActions = db.prepare(
    `SELECT id, ${selectTextColumns}, action_count AS actionCount, version,
       ofc_version AS ofcVersion
     FROM user_action
     WHERE user_id = ? AND id NOT IN (SELECT id FROM library_action)
     ORDER BY rowid`,
  );

  // The raw joined row; the user columns are null when the user has saved nothing for the
  // exercise.
  type OfficialActionRow = Omit<
    ActionRowOut,
    'izSelf' | 'actionRemark' | 'status' | 'actionCount'
  > & {
    userCount: number | null;
    userRemark: string | null;
    userVersion: number | null;
  };

  // Official exercises come first, then the user's own. The higher version is reported: library 5
  // and user 3 give 5, library 5 and user 8 give 8. A copy sent back with that version is thus not
  // below the user's stored one and gets saved.
  function actionList(userId: number): ServerAction[] {
    const official = (officialActions.all(userId) as OfficialActionRow[]).map(
      ({ userCount, userRemark, userVersion, ...row }) => ({
        ...row,
        actionCount: userCount ?? 0,
        actionRemark: userRemark ?? '',
        status: 'Y',
        version: Math.max(row.version, userVersion ?? 0),
        izSelf: false,
      }),
    );
    const own = (ownActions.all(userId) as Omit<ActionRowOut, 'izSelf'>[]).map((row) => ({
      ...row,
      izSelf: true,
    }));
    return [...official, ...own];
  }

  type EquipmentRow = Omit<Equipment, 'izSelf' | 'selected'>;
  const officialEquipment = db.prepare<[], EquipmentRow>(
    `SELECT id, code, apparatus, sort_order AS sortOrder FROM library_equipment ORDER BY sort_order`,
  );
  // user_equipment has no code column, so the id serves as the code.
  const ownEquipment = db.prepare<[number], EquipmentRow>(
    `SELECT id, id AS code, apparatus, sort_order AS sortOrder FROM user_equipment
     WHERE user_id = ? AND id NOT IN (SELECT id FROM library_equipment)
     ORDER BY sort_order, rowid`,
  );

  function equipmentList(userId: number): EquipmentAnswer {
    return [
      ...officialEquipment.all().map((e) => ({ ...e, izSelf: false })),
      ...ownEquipment.all(userId).map((e) => ({ ...e, izSelf: true })),
    ];
  }

  // sequence is the library's own place, sortOrder the user's choice if there is one. With library
  // place 4 and user order 1 the row has sequence 4 and sortOrder 1.
  const officialBodyParts = db.prepare(
    `SELECT p.id, p.name, p.sort_order AS sequence, COALESCE(u.sort_order, p.sort_order) AS sortOrder,
       COALESCE(u.iz_show, 1) AS izShow
     FROM library_body_part p
     LEFT JOIN user_body_part u ON u.user_id = ? AND u.id = p.id
     ORDER BY p.sort_order`,
  );
  // A part first saved without an order has a null sequence, so its later sort_order stands in,
  // and 0 if that is null too.
  const ownBodyParts = db.prepare(
    `SELECT id, COALESCE(name, '') AS name, COALESCE(sequence, sort_order, 0) AS sequence,
       COALESCE(sort_order, 0) AS sortOrder, COALESCE(iz_show, 1) AS izShow
     FROM user_body_part
     WHERE user_id = ? AND id NOT IN (SELECT id FROM library_body_part)
     ORDER BY rowid`,
  );
  const childParts = db.prepare<[string], ChildBodyPart>(
    'SELECT id, name FROM library_body_part_child WHERE body_part_id = ? ORDER BY sort_order',
  );
  // apparatus_id of an exercise refers to the equipment's code, not its id. IN lists each piece
  // once, however many official exercises of the part use it.
  const partEquipment = db.prepare(
    `SELECT e.id, e.code, e.apparatus FROM library_equipment e
     WHERE e.code IN (SELECT apparatus_id FROM library_action WHERE body_part_id = ?)
     ORDER BY e.sort_order`,
  );

  interface BodyPartRow {
    id: string;
    name: string;
    sequence: number;
    sortOrder: number;
    /**
     * SQLite gives 0 or 1 here; bodyPartList turns it into a boolean.
     */
    izShow: number;
  }

  // Children and equipment are looked up per official part, by its id; own parts get empty lists.
  function bodyPartList(userId: number): BodyPart[] {
    const official = (officialBodyParts.all(userId) as BodyPartRow[]).map((part) => ({
      ...part,
      key: part.id,
      izShow: part.izShow === 1,
      izSelf: false,
      childBodyList: childParts.all(part.id),
      apparatusList: partEquipment.all(part.id),
    }));
    const own = (ownBodyParts.all(userId) as BodyPartRow[]).map((part) => ({
      ...part,
      key: part.id,
      izShow: part.izShow === 1,
      izSelf: true,
      childBodyList: [],
      apparatusList: [],
    }));
    // Stable: on equal places official parts stay first.
    return [...official, ...own].sort((a, b) => a.sortOrder - b.sortOrder);
  }

  const muscleGroups = db.prepare<[], Omit<MuscleGroup, 'muscleList'>>(
    'SELECT id, name FROM library_muscle_group ORDER BY sort_order',
  );
  // The parameters are group, user, group. The own column puts library muscles before the user's;
  // within each, order decides, then rowid.
  const musclesOfGroup = db.prepare<[string, number, string], Muscle & { izSelf: number }>(
    `SELECT id, name, sortOrder, izSelf FROM (
       SELECT id, name, sort_order AS sortOrder, 0 AS izSelf, 0 AS own, rowid AS seq
       FROM library_muscle WHERE group_id = ?
       UNION ALL
       SELECT id, name, COALESCE(sort_order, 0), 1, 1, rowid FROM user_muscle
       WHERE user_id = ? AND group_id = ? AND id NOT IN (SELECT id FROM library_muscle))
     ORDER BY own, sortOrder, seq`,
  );

  // Groups come from the library alone, so a user's muscle appears where its group_id equals a
  // library group's id. A group without muscles keeps an empty list.
  function muscleList(userId: number): MuscleGroup[] {
    return muscleGroups.all().map((group) => ({
      ...group,
      muscleList: musclesOfGroup
        .all(group.id, userId, group.id)
        .map((m) => ({ ...m, izSelf: m.izSelf === 1 })),
    }));
  }

  const videos = db.prepare(
    'SELECT title, path FROM library_action_video WHERE action_id = ? ORDER BY sort_order',
  );

  return {
    sync,
    actionList,
    equipmentList,
    bodyPartList,
    muscleList,
    // An id without videos gives an empty array, not an error.
    videoList: (actionId: string) => videos.all(actionId),
  };
}
