/*
 * Serves the exercise library as a blend of seeded official rows and the signed-in user's own
 * rows. One sync route writes a batch of changes in a single transaction, and the reading routes
 * build their lists from the tables on each request. Registration creates the tables and seeds
 * them before it prepares the store's statements, because SQLite cannot prepare a statement on a
 * missing table. Where a user row shares an official id, it is merged into the official entry as a
 * personal setting or left out of the own rows.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { SYNC_TYPE_DELETE, SYNC_TYPE_UPDATE } from '../../../src/core/constants/sharedConstants';
import { applySchema, type ServerDatabase } from '../database';
import { fail, ok } from '../envelope';
import { requireUser } from '../requestCheck';
import { seedLibrary } from '../seed/library';

// Official library tables, then the users' own rows: their exercises (and
// their remark and use count of official ones), body-part choices, muscles
// and equipment.
const librarySchema: readonly string[] = [
  `CREATE TABLE library_body_part (
     id TEXT PRIMARY KEY,
     name TEXT NOT NULL,
     sort_order INTEGER NOT NULL
   );
   CREATE TABLE library_body_part_child (
     id TEXT PRIMARY KEY,
     body_part_id TEXT NOT NULL REFERENCES library_body_part (id),
     name TEXT NOT NULL,
     sort_order INTEGER NOT NULL
   );
   CREATE TABLE library_muscle_group (
     id TEXT PRIMARY KEY,
     name TEXT NOT NULL,
     sort_order INTEGER NOT NULL
   );
   CREATE TABLE library_muscle (
     id TEXT PRIMARY KEY,
     group_id TEXT NOT NULL REFERENCES library_muscle_group (id),
     name TEXT NOT NULL,
     sort_order INTEGER NOT NULL
   );
   CREATE TABLE library_equipment (
     id TEXT PRIMARY KEY,
     code TEXT NOT NULL,
     apparatus TEXT NOT NULL,
     sort_order INTEGER NOT NULL
   );
   CREATE TABLE library_action (
     id TEXT PRIMARY KEY,
     sort_order INTEGER NOT NULL,
     action_name TEXT NOT NULL,
     img_path TEXT NOT NULL DEFAULT '',
     video_path TEXT NOT NULL DEFAULT '',
     action_desc TEXT NOT NULL DEFAULT '',
     action_type TEXT NOT NULL DEFAULT '',
     body_part_id TEXT NOT NULL DEFAULT '',
     body_part_id_child TEXT NOT NULL DEFAULT '',
     apparatus_id TEXT NOT NULL DEFAULT '',
     action_record_type_id TEXT NOT NULL DEFAULT '',
     main_muscles TEXT NOT NULL DEFAULT '',
     second_muscles TEXT NOT NULL DEFAULT '',
     action_arr TEXT NOT NULL DEFAULT '',
     keywords TEXT NOT NULL DEFAULT '',
     label TEXT NOT NULL DEFAULT '',
     version INTEGER NOT NULL,
     ofc_version INTEGER NOT NULL
   );
   CREATE TABLE library_action_video (
     action_id TEXT NOT NULL REFERENCES library_action (id),
     sort_order INTEGER NOT NULL,
     title TEXT NOT NULL,
     path TEXT NOT NULL,
     PRIMARY KEY (action_id, sort_order)
   );
   CREATE TABLE user_action (
     user_id INTEGER NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
     id TEXT NOT NULL,
     action_name TEXT NOT NULL DEFAULT '',
     img_path TEXT NOT NULL DEFAULT '',
     video_path TEXT NOT NULL DEFAULT '',
     action_desc TEXT NOT NULL DEFAULT '',
     action_type TEXT NOT NULL DEFAULT '',
     body_part_id TEXT NOT NULL DEFAULT '',
     body_part_id_child TEXT NOT NULL DEFAULT '',
     apparatus_id TEXT NOT NULL DEFAULT '',
     action_record_type_id TEXT NOT NULL DEFAULT '',
     action_count INTEGER NOT NULL DEFAULT 0,
     action_remark TEXT NOT NULL DEFAULT '',
     main_muscles TEXT NOT NULL DEFAULT '',
     second_muscles TEXT NOT NULL DEFAULT '',
     action_arr TEXT NOT NULL DEFAULT '',
     keywords TEXT NOT NULL DEFAULT '',
     label TEXT NOT NULL DEFAULT '',
     status TEXT NOT NULL DEFAULT 'Y',
     version INTEGER NOT NULL,
     ofc_version INTEGER NOT NULL DEFAULT 1,
     PRIMARY KEY (user_id, id)
   );
   CREATE TABLE user_body_part (
     user_id INTEGER NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
     id TEXT NOT NULL,
     name TEXT,
     iz_show INTEGER,
     sort_order INTEGER,
     sequence INTEGER,
     PRIMARY KEY (user_id, id)
   );
   CREATE TABLE user_muscle (
     user_id INTEGER NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
     id TEXT NOT NULL,
     group_id TEXT NOT NULL,
     name TEXT NOT NULL,
     sort_order INTEGER,
     PRIMARY KEY (user_id, id)
   );
   CREATE TABLE user_equipment (
     user_id INTEGER NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
     id TEXT NOT NULL,
     apparatus TEXT NOT NULL,
     sort_order INTEGER,
     PRIMARY KEY (user_id, id)
   );`,
];

// Text columns of an exercise row, as the app names them.
const actionTextFields = [
  'actionName',
  'imgPath',
  'videoPath',
  'actionDesc',
  'actionType',
  'bodyPartId',
  'bodyPartIdChild',
  'apparatusId',
  'actionRecordTypeId',
  'actionRemark',
  'mainMuscles',
  'secondMuscles',
  'actionArr',
  'keywords',
  'label',
  'status',
] as const;

/**
 * Derived from the list, so a name added there widens the row types as well. It then needs a
 * column in user_action, and one in library_action unless the officialActions query filters it
 * out.
 */
type ActionTextField = (typeof actionTextFields)[number];

/**
 * Puts an underscore before each capital and lowers it, so bodyPartIdChild becomes
 * body_part_id_child. The result goes straight into SQL text, so pass it fixed field names and not
 * request input.
 */
const columnOf = (field: string) => field.replace(/[A-Z]/g, (c) => '_' + c.toLowerCase());

// ---- request shapes ----

const idText = { type: 'string', minLength: 1, maxLength: 64 } as const;
/**
 * Text here, although the caller's id is a number; requireSameUser turns that number into text
 * before it compares.
 */
const userIdField = { type: 'string', minLength: 1, maxLength: 32 } as const;
/** A whole number as the local database gives it: a number, or digits as text ('' for 0). */
const wholeNumber = {
  anyOf: [
    { type: 'integer', minimum: 0 },
    { type: 'string', pattern: '^\\d{0,16}$' },
  ],
} as const;
/**
 * With two permitted values, a change that is not a delete must be an update, which the else
 * branches in sync rely on.
 */
const optType = { type: 'string', enum: [SYNC_TYPE_UPDATE, SYNC_TYPE_DELETE] } as const;
/** JSON columns may come as stored text or already parsed. */
const jsonText = {} as const;

/**
 * Only id and version are required. For an own exercise, saveAction stores an omitted text field
 * as empty, so the client has to send the row whole and not as a patch.
 */
const actionRowSchema = {
  type: 'object',
  required: ['id', 'version'],
  properties: {
    id: idText,
    version: wholeNumber,
    ofcVersion: wholeNumber,
    actionCount: wholeNumber,
    status: { type: 'string', enum: ['Y', 'N', ''] },
    actionName: { type: 'string', maxLength: 200 },
    imgPath: { type: 'string', maxLength: 500 },
    videoPath: { type: 'string', maxLength: 500 },
    actionDesc: { type: 'string', maxLength: 20000 },
    actionType: { type: 'string', maxLength: 20 },
    bodyPartId: { type: 'string', maxLength: 64 },
    bodyPartIdChild: { type: 'string', maxLength: 64 },
    apparatusId: { type: 'string', maxLength: 64 },
    actionRecordTypeId: { type: 'string', maxLength: 20 },
    actionRemark: { type: 'string', maxLength: 2000 },
    keywords: { type: 'string', maxLength: 2000 },
    label: { type: 'string', maxLength: 100 },
    mainMuscles: jsonText,
    secondMuscles: jsonText,
    actionArr: jsonText,
  },
} as const;

/** A user's row of a list, saved or deleted as `optType` says. */
const changeSchema = (extra: Record<string, object>) =>
  ({
    type: 'object',
    required: ['id', 'optType'],
    properties: {
      id: idText,
      optType,
      name: { type: 'string', maxLength: 50 },
      sortOrder: { type: 'integer' },
      ...extra,
    },
  }) as const;

const bodyPartChangeSchema = changeSchema({ izShow: { type: 'boolean' } });
/**
 * The bodyPartId of a muscle is the id of its muscle group: sync stores it in
 * user_muscle.group_id.
 */
const muscleChangeSchema = changeSchema({ bodyPartId: { type: 'string', maxLength: 64 } });
const apparatusChangeSchema = changeSchema({});

/**
 * The cap of 10,000 entries bounds the work one list can add to a sync transaction.
 */
const list = (items: object) => ({ type: 'array', maxItems: 10000, items }) as const;

/**
 * Matches the wholeNumber schema: 12 and '12' are both accepted, and toNumber makes them the same.
 */
type WholeNumber = number | string;

/**
 * The text fields are unknown because some may arrive as parsed JSON; toText settles them before
 * they are bound to a statement.
 */
interface ActionRowIn extends Partial<Record<ActionTextField, unknown>> {
  id: string;
  version: WholeNumber;
  ofcVersion?: WholeNumber;
  actionCount?: WholeNumber;
}

/**
 * A missing field has a different effect by list. Body parts keep the stored name and order, while
 * muscles and equipment keep the stored order but have their name overwritten with empty text.
 */
interface Change {
  id: string;
  optType: typeof SYNC_TYPE_UPDATE | typeof SYNC_TYPE_DELETE;
  name?: string;
  sortOrder?: number;
}

interface SyncUserActionBody {
  userId: string;
  pullData?: boolean;
  bodyPartList?: (Change & { izShow?: boolean })[];
  musclesList?: (Change & { bodyPartId?: string })[];
  apparatusList?: Change[];
  actionUpdateList?: ActionRowIn[];
}

// ---- access ----

/** The `userId` that the app sends must be the caller's own. */
async function requireSameUser(request: FastifyRequest, reply: FastifyReply) {
  // Looks in the body first and then in the query, so one guard serves both POST and GET routes.
  const sent =
    (request.body as { userId?: string } | undefined)?.userId ??
    (request.query as { userId?: string } | undefined)?.userId;
  // A missing id is refused too, since undefined differs from the caller's id as text. For user
  // 42, '42' passes and '042' does not.
  if (sent !== String(request.userId)) {
    return reply.code(403).send(fail('无权访问其他用户的数据', 403));
  }
}

/**
 * Order matters: requireSameUser compares against request.userId, so the login check has to come
 * first. Fastify runs both after schema validation, so a malformed request is answered before
 * either guard.
 */
const userGuards = [requireUser, requireSameUser];

// ---- values ----

const toNumber = (value: WholeNumber | undefined): number =>
  value === undefined || value === '' ? 0 : Number(value);

/** A column value as stored text: JSON columns given parsed are written back as JSON. */
function toText(value: unknown): string {
  // Empty text instead of null satisfies the NOT NULL columns. Zero is not caught here and becomes
  // '0'.
  if (value === undefined || value === null || value === false) return '';
  // An array is written as its JSON text, while a string that already holds JSON passes unchanged;
  // stringifying it again would wrap it in a second pair of quotes.
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Null means "not sent" and must stay apart from 0: saveBodyPart keeps the stored flag on null but
 * hides the part on 0.
 */
const toFlag = (value: boolean | undefined) => (value === undefined ? null : value ? 1 : 0);

// ---- storage ----

type ActionRowOut = Record<ActionTextField, string> & {
  id: string;
  actionCount: number;
  version: number;
  ofcVersion: number;
  izSelf: boolean;
};

/**
 * The aliases, such as body_part_id AS bodyPartId, give the rows the app's field names, so no
 * later mapping step is needed.
 */
const selectTextColumns = actionTextFields.map((f) => `${columnOf(f)} AS ${f}`).join(', ');

/**
 * Prepares the statements once and returns functions that close over them. The user id is a
 * parameter of the calls, so the store itself holds no state of one user.
 */
function makeLibraryStore(db: ServerDatabase) {
  // With pluck, get yields the bare 1 for a known id and undefined for another, so callers compare
  // with undefined. These four checks decide whether a sent id counts as official.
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
  // COALESCE keeps the stored value where null is passed: sending just izShow false for a part
  // stored at place 3 hides it and leaves it at 3. The update leaves sequence out, so that column
  // keeps its value from the first insert.
  const saveBodyPart = db.prepare(
    `INSERT INTO user_body_part (user_id, id, name, iz_show, sort_order, sequence)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, id) DO UPDATE SET
       name = COALESCE(excluded.name, name),
       iz_show = COALESCE(excluded.iz_show, iz_show),
       sort_order = COALESCE(excluded.sort_order, sort_order)`,
  );
  // For an official part this removes the user's override, so bodyPartList goes back to the
  // library's order and shows the part.
  const deleteBodyPart = db.prepare('DELETE FROM user_body_part WHERE user_id = ? AND id = ?');
  // Unlike a body part, a muscle has its name and group overwritten on each save; a missing order
  // alone keeps the stored value.
  const saveMuscle = db.prepare(
    `INSERT INTO user_muscle (user_id, id, group_id, name, sort_order) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id, id) DO UPDATE SET group_id = excluded.group_id,
       name = excluded.name, sort_order = COALESCE(excluded.sort_order, sort_order)`,
  );
  const deleteMuscle = db.prepare('DELETE FROM user_muscle WHERE user_id = ? AND id = ?');
  // The sent name lands in the apparatus column. There is no code column, so ownEquipment later
  // gives the id as the code.
  const saveEquipment = db.prepare(
    `INSERT INTO user_equipment (user_id, id, apparatus, sort_order) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, id) DO UPDATE SET apparatus = excluded.apparatus,
       sort_order = COALESCE(excluded.sort_order, sort_order)`,
  );
  const deleteEquipment = db.prepare('DELETE FROM user_equipment WHERE user_id = ? AND id = ?');

  // Stores one exercise: an official id keeps just the remark and use count, and another id
  // becomes the user's full row. Both upserts compare versions. With version 5 stored, a row of
  // version 4 is dropped without an error, and another row of version 5 is applied again.
  function saveAction(userId: number, row: ActionRowIn) {
    const count = toNumber(row.actionCount);
    const version = toNumber(row.version);
    if (isOfficialAction.get(row.id) !== undefined) {
      saveOfficialActionUse.run(userId, row.id, count, toText(row.actionRemark), version);
      return;
    }
    // Follows the order of actionTextFields, which is also the order of the columns and
    // placeholders in saveOwnAction. A different order would put values in the wrong columns.
    const texts = actionTextFields.map((f) => toText(row[f]));
    // The insert names the status column, so its default would not apply to empty text; 'Y' is
    // filled in here and 'N' is left as sent.
    texts[actionTextFields.indexOf('status')] ||= 'Y';
    // An ofcVersion that is missing, empty or 0 becomes 1, the same as the column's default.
    saveOwnAction.run(userId, row.id, count, version, toNumber(row.ofcVersion) || 1, ...texts);
  }

  // The transaction rolls back as a whole if a statement throws, so a batch is stored in full or
  // not at all. Entries run in the order sent, so of two changes to one body part the later is
  // laid over the earlier. An omitted list counts as empty.
  const sync = db.transaction((userId: number, body: SyncUserActionBody) => {
    for (const change of body.bodyPartList ?? []) {
      if (change.optType === SYNC_TYPE_DELETE) {
        deleteBodyPart.run(userId, change.id);
        continue;
      }
      // Official parts keep their name; only showing and order are the user's.
      const official = isOfficialBodyPart.get(change.id) !== undefined;
      // Null for name and sequence leaves both to the library row of an official part. An own part
      // stores its first sortOrder twice: created at 4 and later moved to 2, it has sortOrder 2
      // and still sequence 4.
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
      // The user keeps no settings on an official muscle, so updates and deletes for its id are
      // passed over and the batch goes on.
      if (isOfficialMuscle.get(change.id) !== undefined) continue;
      // Deleting an id that is not stored changes nothing and raises no error, so a client may
      // send the same delete again.
      if (change.optType === SYNC_TYPE_DELETE) deleteMuscle.run(userId, change.id);
      else {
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
      // Same rule as for muscles: a change to official equipment is skipped without failing the
      // sync.
      if (isOfficialEquipment.get(change.id) !== undefined) continue;
      if (change.optType === SYNC_TYPE_DELETE) deleteEquipment.run(userId, change.id);
      else saveEquipment.run(userId, change.id, change.name ?? '', change.sortOrder ?? null);
    }
    // No exercise row is deleted here. For an own exercise the status 'Y' or 'N' is stored like
    // its other fields and comes back in actionList.
    for (const row of body.actionUpdateList ?? []) saveAction(userId, row);
  });

  // The left join keeps official exercises the user has not touched, with null in the user
  // columns. The user condition has to stay in ON, as in WHERE it would drop those rows. The
  // remark and status are filtered out because library_action has no such columns.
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
  // Rows under an official id are already merged by officialActions, so without the NOT IN those
  // exercises would be listed twice. An upsert keeps the rowid, so editing an exercise does not
  // move it.
  const ownActions = db.prepare(
    `SELECT id, ${selectTextColumns}, action_count AS actionCount, version,
       ofc_version AS ofcVersion
     FROM user_action
     WHERE user_id = ? AND id NOT IN (SELECT id FROM library_action)
     ORDER BY rowid`,
  );

  // The joined row before actionList folds the three user columns into it; they are null when the
  // user has no row for the exercise.
  type OfficialActionRow = Omit<
    ActionRowOut,
    'izSelf' | 'actionRemark' | 'status' | 'actionCount'
  > & {
    userCount: number | null;
    userRemark: string | null;
    userVersion: number | null;
  };

  function actionList(userId: number): ActionRowOut[] {
    // Library defaults fill in for a missing user row: count 0 and an empty remark. The version is
    // the higher of the two, so library 3 and user 5 give 5, while library 3 alone gives 3.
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

  const officialEquipment = db.prepare(
    `SELECT id, code, apparatus, sort_order AS sortOrder FROM library_equipment ORDER BY sort_order`,
  );
  // SQLite sorts null first, so own equipment saved without an order comes before numbered
  // entries; rowid settles equal places.
  const ownEquipment = db.prepare(
    `SELECT id, id AS code, apparatus, sort_order AS sortOrder FROM user_equipment
     WHERE user_id = ? AND id NOT IN (SELECT id FROM library_equipment)
     ORDER BY sort_order, rowid`,
  );

  // Official equipment stays ahead of the user's own whatever their sortOrder, unlike in
  // bodyPartList, where the two are sorted together.
  function equipmentList(userId: number) {
    return [
      ...officialEquipment.all().map((e) => ({ ...(e as object), izSelf: false })),
      ...ownEquipment.all(userId).map((e) => ({ ...(e as object), izSelf: true })),
    ];
  }

  // The sequence stays the library's place while sortOrder takes the user's value if there is one:
  // library place 2 with a user order of 5 gives sequence 2 and sortOrder 5. A part without a user
  // row counts as shown.
  const officialBodyParts = db.prepare(
    `SELECT p.id, p.name, p.sort_order AS sequence, COALESCE(u.sort_order, p.sort_order) AS sortOrder,
       COALESCE(u.iz_show, 1) AS izShow
     FROM library_body_part p
     LEFT JOIN user_body_part u ON u.user_id = ? AND u.id = p.id
     ORDER BY p.sort_order`,
  );
  // The fallbacks cover what sync left null: a part saved with its id alone comes back with an
  // empty name, 0 for both places, and shown.
  const ownBodyParts = db.prepare(
    `SELECT id, COALESCE(name, '') AS name, COALESCE(sequence, sort_order, 0) AS sequence,
       COALESCE(sort_order, 0) AS sortOrder, COALESCE(iz_show, 1) AS izShow
     FROM user_body_part
     WHERE user_id = ? AND id NOT IN (SELECT id FROM library_body_part)
     ORDER BY rowid`,
  );
  const childParts = db.prepare(
    'SELECT id, name FROM library_body_part_child WHERE body_part_id = ? ORDER BY sort_order',
  );
  // Finds the equipment used by the official exercises of a part. An exercise refers to equipment
  // by code, so the match is on e.code and not on e.id. The user's own exercises add nothing here.
  const partEquipment = db.prepare(
    `SELECT e.id, e.code, e.apparatus FROM library_equipment e
     WHERE e.code IN (SELECT apparatus_id FROM library_action WHERE body_part_id = ?)
     ORDER BY e.sort_order`,
  );

  // The izShow column is still 0 or 1 at this stage, because SQLite has no boolean type;
  // bodyPartList converts it.
  interface BodyPartRow {
    id: string;
    name: string;
    sequence: number;
    sortOrder: number;
    izShow: number;
  }

  // Runs two more queries for each official part, for its children and its equipment. Own parts
  // get empty lists instead, so the app meets one shape for both kinds.
  function bodyPartList(userId: number) {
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

  const muscleGroups = db.prepare('SELECT id, name FROM library_muscle_group ORDER BY sort_order');
  // The placeholders take the group, the user and the group again. Sorting by own first keeps the
  // user's muscles behind the official ones even at a lower place: official 1 and 2, then own 0.
  const musclesOfGroup = db.prepare(
    `SELECT id, name, sortOrder, izSelf FROM (
       SELECT id, name, sort_order AS sortOrder, 0 AS izSelf, 0 AS own, rowid AS seq
       FROM library_muscle WHERE group_id = ?
       UNION ALL
       SELECT id, name, COALESCE(sort_order, 0), 1, 1, rowid FROM user_muscle
       WHERE user_id = ? AND group_id = ? AND id NOT IN (SELECT id FROM library_muscle))
     ORDER BY own, sortOrder, seq`,
  );

  // A group without muscles stays in the answer with an empty list. An own muscle appears under
  // the group whose id was sent as its bodyPartId.
  function muscleList(userId: number) {
    return (muscleGroups.all() as { id: string; name: string }[]).map((group) => ({
      ...group,
      muscleList: (musclesOfGroup.all(group.id, userId, group.id) as { izSelf: number }[]).map(
        (m) => ({ ...m, izSelf: m.izSelf === 1 }),
      ),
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
    // An unknown action id, or one without videos, gives an empty list and not an error.
    videoList: (actionId: string) => videos.all(actionId),
  };
}

export async function fitnessLibraryRoutes(app: FastifyInstance) {
  applySchema(app.db, 'library', librarySchema);
  seedLibrary(app.db);
  const store = makeLibraryStore(app.db);
  // Also used as the body schema of selectApparatus, which takes the same single field.
  const userQuery = {
    type: 'object',
    required: ['userId'],
    properties: { userId: userIdField },
  } as const;

  app.post<{ Body: SyncUserActionBody }>(
    '/fitness/syncUserAction',
    {
      preHandler: userGuards,
      schema: {
        body: {
          type: 'object',
          required: ['userId'],
          properties: {
            userId: userIdField,
            pullData: { type: 'boolean' },
            bodyPartList: list(bodyPartChangeSchema),
            musclesList: list(muscleChangeSchema),
            apparatusList: list(apparatusChangeSchema),
            actionUpdateList: list(actionRowSchema),
          },
        },
      },
    },
    async (request) => {
      // The cast relies on requireUser having run as a guard before this handler.
      store.sync(request.userId as number, request.body);
      return ok(null);
    },
  );

  app.get<{ Querystring: { userId: string } }>(
    '/fitness/pullUserActionList',
    { preHandler: userGuards, schema: { querystring: userQuery } },
    async (request) => ok(store.actionList(request.userId as number)),
  );

  // A read sent as POST: the user id travels in the body, where requireSameUser looks first.
  app.post<{ Body: { userId: string } }>(
    '/fitness/selectApparatus',
    { preHandler: userGuards, schema: { body: userQuery } },
    async (request) => ok(store.equipmentList(request.userId as number)),
  );

  app.get<{ Querystring: { userId: string } }>(
    '/fitness/getActionBodyMuscle',
    { preHandler: userGuards, schema: { querystring: userQuery } },
    async (request) => {
      const userId = request.userId as number;
      return ok({ bodyList: store.bodyPartList(userId), muscleList: store.muscleList(userId) });
    },
  );

  // Needs a login but no userId, because the videos belong to the library and do not differ by
  // user. With userGuards here, a call without a userId would be refused.
  app.get<{ Querystring: { actionId: string } }>(
    '/fitness/getActionDemonstrateVideoList',
    {
      preHandler: requireUser,
      schema: {
        querystring: { type: 'object', required: ['actionId'], properties: { actionId: idText } },
      },
    },
    async (request) => ok(store.videoList(request.query.actionId)),
  );
}
