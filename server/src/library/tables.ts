// Tables of the exercise library and the column names of an exercise row.

// Official library tables, then the users' own rows: their exercises (and
// their remark and use count of official ones), body-part choices, muscles
// and equipment.
export const librarySchema: readonly string[] = [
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
export const actionTextFields = [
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
 * The union of the names listed above, which `as const` keeps as literals; without it this would
 * be plain string and ActionRowOut would lose its exact keys. The store builds its SQL from the
 * same list, so a new name needs a matching column in user_action, and also in library_action,
 * unless officialActions filters it out as it does actionRemark and status. It needs a property in
 * actionRowSchema too, because saveAction reads row[f] for each name. The order of the names is
 * free, as columns, placeholders and values all follow this one array.
 */
export type ActionTextField = (typeof actionTextFields)[number];

/**
 * Puts an underscore before each capital and lowers it: bodyPartIdChild becomes
 * body_part_id_child, and label stays label. Capitals in a row are split one by one, so a name
 * like imgURL would give img_u_r_l, and a leading capital would give a leading underscore; new
 * field names must avoid both or the column will not match. The result is placed directly into SQL
 * text, where a name cannot be a bound parameter, so pass fixed names from actionTextFields and
 * not request input. The way back to the app's name is the `AS` alias in the store's queries.
 */
export const columnOf = (field: string) => field.replace(/[A-Z]/g, (c) => '_' + c.toLowerCase());
