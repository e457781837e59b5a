// Tables, indexes and column lists of the local database "fitness.db".

export const DATABASE_NAME = 'fitness.db';

/**
 * These names go into the SQL text as they are. "as const" keeps each one a literal type, which
 * TableName is built from.
 */
export const TABLE = {
  customPlan: 't_custom_plan',
  trainingHistory: 't_training_history',
  actionGroup: 't_action_group',
  cyclePlanHistory: 't_cycle_plan_history',
  actionLibrary: 't_action_library',
  chatDialog: 't_chat_dialog',
  chatRecord: 't_chat_record',
  myFriend: 't_my_friend',
} as const;

/**
 * The union of the table names above, so a definition, index or descriptor with a misspelt table
 * does not compile.
 */
export type TableName = (typeof TABLE)[keyof typeof TABLE];

/**
 * An INTEGER PRIMARY KEY is SQLite's own row id, so inserts leave it out and it is assigned.
 * AUTOINCREMENT keeps the number of a deleted row from being used again: a rid read before an
 * upload cannot later mark a different row as synced.
 */
const RID = 'rid INTEGER PRIMARY KEY AUTOINCREMENT';

// Column definitions in creation order.
export const tableDefinitions: readonly { table: TableName; columns: string }[] = [
  {
    table: TABLE.customPlan,
    columns: `${RID},
      id TEXT UNIQUE, -- folder or template id
      trainTitle TEXT, -- template title
      trainingCount REAL DEFAULT 0, -- exercises of a template, templates of a folder
      trainData TEXT, -- template content, JSON
      belongFolderId TEXT, -- folder holding it
      sortNum BIGINT, -- order number
      folderName TEXT,
      folderType INTEGER, -- 1 folder, 9 cycle plan, 10 template
      folderDesc TEXT,
      startDate TEXT,
      endDate TEXT,
      trainingDay TEXT, -- training-day rule
      trainingDayDesc TEXT,
      tdRuleStartDate TEXT DEFAULT '',
      version BIGINT DEFAULT 1, -- epoch ms of the last local change
      sync TEXT DEFAULT 'N' -- N not uploaded, Y uploaded`,
  },
  {
    table: TABLE.trainingHistory,
    columns: `${RID},
      trId TEXT, -- training id
      id TEXT, -- template or plan it was started from
      bizUniqueId TEXT DEFAULT '', -- cycle-plan day item it fulfils
      source TEXT DEFAULT 'my', -- my own, ofc official
      trainTitle TEXT,
      dayTime TEXT, -- start, YYYY-MM-DD HH:mm:ss
      capacity REAL DEFAULT 0, -- volume of the finished sets, kg
      totalTime TEXT DEFAULT '', -- HH:mm:ss
      trainData TEXT, -- content, JSON
      finished REAL DEFAULT 0,
      trainingNode TEXT, -- notes
      version BIGINT DEFAULT 1,
      sync TEXT DEFAULT 'N'`,
  },
  {
    table: TABLE.actionGroup,
    columns: `${RID},
      dayTime TEXT,
      trainingId TEXT, -- trId of the training
      actionId TEXT,
      recordType TEXT,
      bodyPartId TEXT,
      groupType TEXT, -- set kind
      resttime TEXT, -- seconds rested after the set
      rpe TEXT,
      weightMark TEXT,
      weightUnit TEXT, -- kg or lbs
      weightLeft TEXT,
      weight TEXT,
      groupCount TEXT, -- repetitions
      distance TEXT,
      minutes TEXT, -- HH:mm:ss
      childGroups TEXT, -- rows of an increasing or decreasing set, JSON
      superGroups TEXT, -- members of a super-set set, JSON
      izFinished REAL DEFAULT 0,
      actionTrainingRemark TEXT DEFAULT '' -- the training's remark on the exercise`,
  },
  {
    table: TABLE.cyclePlanHistory,
    columns: `${RID},
      attendId TEXT UNIQUE, -- participation id
      id TEXT, -- cycle plan id
      trainTitle TEXT,
      backImagePath TEXT,
      attendedDate TEXT,
      cycleCount TEXT,
      dayList TEXT, -- training days, JSON
      izValid TEXT DEFAULT 'Y',
      status TEXT, -- cur joined now, his past
      version BIGINT DEFAULT 1,
      sync TEXT DEFAULT 'N'`,
  },
  {
    table: TABLE.actionLibrary,
    columns: `${RID},
      id TEXT, -- exercise id
      actionName TEXT,
      imgPath TEXT,
      videoPath TEXT DEFAULT '',
      actionDesc TEXT, -- rich text
      actionType TEXT,
      bodyPartId TEXT,
      bodyPartIdChild TEXT,
      apparatusId TEXT,
      actionRecordTypeId TEXT,
      actionCount INTEGER DEFAULT 0, -- trainings that used it
      actionRemark TEXT DEFAULT '',
      mainMuscles TEXT, -- JSON
      secondMuscles TEXT, -- JSON
      keywords TEXT,
      actionArr TEXT, -- members of a combination, JSON
      label TEXT DEFAULT '',
      izSelf REAL DEFAULT 0, -- user-made
      status TEXT DEFAULT 'Y', -- Y valid, N deleted
      version BIGINT DEFAULT 1,
      ofcVersion BIGINT DEFAULT 1,
      sync TEXT DEFAULT 'N'`,
  },
  {
    table: TABLE.chatDialog,
    columns: `${RID},
      ownerDialog TEXT COMMENT '聊天双方同时拥有的对话框标识',
      createTime TEXT COMMENT '创建时间',
      otherUserId TEXT COMMENT '对方的ID,仅适用于2人聊天',
      userId TEXT COMMENT '对话框所属用户ID',
      notDisturb TEXT COMMENT '默认提示N，消息免打扰,Y=不提示，N=提示',
      status TEXT COMMENT '默认有效的Y，对话框状态,删除｜不显示在列表中',
      chatType INTEGER DEFAULT 2,
      pinTop INTEGER DEFAULT 0,
      sync TEXT DEFAULT 'N'`,
  },
  {
    table: TABLE.chatRecord,
    columns: `${RID},
      recordId TEXT COMMENT '服务器中的表ID',
      ownerDialog TEXT COMMENT '聊天对话框标识',
      senderId TEXT COMMENT '发送者ID',
      receiverId TEXT COMMENT '接受者ID',
      sendTime TEXT COMMENT '发送时间',
      messageContent TEXT COMMENT '消息内容',
      messageType TEXT COMMENT '消息类型,文字为text、图片为pic、语音为voice等',
      readTime TEXT COMMENT '对方的已读时间',
      quoteUserId TEXT COMMENT '引用内容的用户ID',
      quoteType TEXT COMMENT '引用类型(聊天内容、某个训练、某个饮食等)',
      quoteContent TEXT COMMENT '引用的内容（可以引用某个训练、饮食，或引用某句聊天）',
      izSelf INTEGER COMMENT '自己发送的,0=自己',
      status TEXT COMMENT '默认有效的Y，数据状态，W发送失败的，RF(拒收消息)',
      sync TEXT DEFAULT 'N'`,
  },
  {
    table: TABLE.myFriend,
    columns: `${RID},
      friendId TEXT COMMENT '朋友的用户ID',
      userFriendId TEXT COMMENT '用户朋友的主表ID',
      nickname TEXT COMMENT '朋友自己的昵称',
      avatarPath TEXT COMMENT '用户头像',
      friendRemark TEXT COMMENT '朋友备注',
      serialId TEXT COMMENT '用户唯一ID',
      friendType TEXT COMMENT '朋友类型,f朋友,s学生或t教师',
      sex TEXT COMMENT '性别',
      sync TEXT COMMENT '是否同步'`,
  },
];

/**
 * The unique entries are also data rules: the one on friendId is what makes INSERT OR IGNORE skip
 * a friend already stored. SQLite treats NULLs as distinct in a unique index but not empty
 * strings, so two chat records with an empty recordId clash.
 */
export const indexDefinitions: readonly {
  table: TableName;
  /**
   * A unique index uses the whole list in this order; a plain one uses only the first name.
   */
  columns: readonly string[];
  /**
   * Selects the kind of index and also the prefix of its name, so changing it creates an index
   * under a new name and leaves the old one in place.
   */
  unique: boolean;
}[] = [
  { table: TABLE.chatDialog, columns: ['otherUserId', 'userId'], unique: true },
  { table: TABLE.chatRecord, columns: ['recordId'], unique: true },
  // A conversation's messages and a dialog's newest one are read by its key.
  { table: TABLE.chatRecord, columns: ['ownerDialog'], unique: false },
  { table: TABLE.myFriend, columns: ['friendId'], unique: true },
  { table: TABLE.actionLibrary, columns: ['id'], unique: false },
  { table: TABLE.actionGroup, columns: ['trainingId'], unique: false },
  { table: TABLE.actionGroup, columns: ['actionId'], unique: false },
  { table: TABLE.actionGroup, columns: ['bodyPartId'], unique: false },
  { table: TABLE.actionGroup, columns: ['izFinished'], unique: false },
  { table: TABLE.actionGroup, columns: ['groupType'], unique: false },
  { table: TABLE.actionGroup, columns: ['dayTime'], unique: false },
  // Set rows join their training by trId.
  { table: TABLE.trainingHistory, columns: ['trId'], unique: false },
];

/**
 * IF NOT EXISTS leaves a table that is already there untouched. A column added to a definition
 * therefore reaches only new databases; existing ones need an ALTER TABLE as well.
 */
export function createTableStatement({
  table,
  columns,
}: (typeof tableDefinitions)[number]): string {
  // The line break before the bracket is needed: a definition may end in a "--" comment, as the
  // custom plan's does, and the bracket would become part of it. The COMMENT words are no clause
  // in SQLite, which reads them as part of the column's type name; TEXT in that name still gives
  // text affinity.
  return `CREATE TABLE IF NOT EXISTS ${table} (${columns}\n)`;
}

/**
 * Index names are shared by the whole database, not kept per table. Two plain indexes whose first
 * columns have the same name would get one name, and IF NOT EXISTS would silently skip the second,
 * so first columns must differ among the plain entries.
 */
export function createIndexStatement({
  table,
  columns,
  unique,
}: (typeof indexDefinitions)[number]): string {
  // For example, otherUserId and userId on the dialogs give idx_otherUserId_userId, and dayTime on
  // the set rows gives index_dayTime.
  return unique
    ? `CREATE UNIQUE INDEX IF NOT EXISTS idx_${columns.join('_')} ON ${table} (${columns.join(',')})`
    : `CREATE INDEX IF NOT EXISTS index_${columns[0]} ON ${table} (${columns[0]})`;
}

// Column additions of schema version 30605, for databases made by older versions.
export const columnAdditions: readonly string[] = [
  `ALTER TABLE ${TABLE.chatRecord} ADD quoteUserId TEXT COMMENT '引用内容的用户ID'`,
  `ALTER TABLE ${TABLE.actionLibrary} ADD label TEXT COMMENT '标签，真人｜视频讲解等'`,
  `ALTER TABLE ${TABLE.actionGroup} ADD weightMark TEXT COMMENT '重量标记'`,
];

/** The set rows' copy of their training's remark on the exercise (kept on this device only). */
export const SET_REMARK_COLUMN = 'actionTrainingRemark';

/** Schema version (`PRAGMA user_version`) of this code: 1 set rows carry the training's remark. */
export const SCHEMA_VERSION = 1;

/**
 * Pairs a table with a comma-separated list that is used twice: as SQL text and, split into names,
 * to pick the values from a record. One string for both keeps the question marks and the values in
 * step.
 */
export interface TableDescriptor {
  tableName: TableName;
  /** Columns that inserts and updates bind, in this order. */
  columns: string;
}

/**
 * Leaves out sync, so an inserted row takes the default "N" and waits for upload. An update with
 * this list does not touch the mark; the caller has to reset it.
 */
export const dbCustomPlan: TableDescriptor = {
  tableName: TABLE.customPlan,
  columns:
    'id,trainTitle,trainingCount,trainData,belongFolderId,sortNum,folderName,folderType,folderDesc,startDate,endDate,trainingDay,trainingDayDesc,tdRuleStartDate,version',
};
/**
 * A column default applies only to columns missing from the list. A listed one that the record
 * lacks is bound as an empty string, so a record without a version does not get 1.
 */
export const dbTrainingHistory: TableDescriptor = {
  tableName: TABLE.trainingHistory,
  columns:
    'trId,id,bizUniqueId,source,trainTitle,dayTime,capacity,totalTime,trainData,finished,trainingNode,version',
};
/**
 * The training's remark is missing here because this is also the upload list;
 * actionGroupStoredColumns adds it for storing. The table has no sync or version column of its
 * own.
 */
export const dbActionGroup: TableDescriptor = {
  tableName: TABLE.actionGroup,
  columns:
    'dayTime,trainingId,actionId,recordType,bodyPartId,groupType,resttime,rpe,weightUnit,weightLeft,weight,groupCount,distance,minutes,childGroups,superGroups,izFinished,weightMark',
};
/** The columns a set row is stored with: those it is uploaded with, and its remark. */
export const actionGroupStoredColumns = `${dbActionGroup.columns},${SET_REMARK_COLUMN}`;
/**
 * izValid and sync are left to their defaults, "Y" and "N".
 */
export const dbCyclePlanHistory: TableDescriptor = {
  tableName: TABLE.cyclePlanHistory,
  columns: 'id,attendId,trainTitle,backImagePath,attendedDate,cycleCount,dayList,status,version',
};
/**
 * The sync mark is left out here too, so new exercises start as "N".
 */
export const dbActionLibrary: TableDescriptor = {
  tableName: TABLE.actionLibrary,
  columns:
    'id,status,version,ofcVersion,actionName,imgPath,videoPath,actionDesc,actionType,bodyPartId,bodyPartIdChild,apparatusId,actionRecordTypeId,actionCount,actionRemark,mainMuscles,secondMuscles,actionArr,keywords,label,izSelf',
};
/**
 * Here sync is listed, so the record must carry it: a missing mark is stored as an empty string,
 * which waitSyncCondition matches but syncIsN does not. pinTop is not listed, so updates with this
 * list keep a dialog's pin.
 */
export const dbChatDialog: TableDescriptor = {
  tableName: TABLE.chatDialog,
  columns: 'ownerDialog,otherUserId,userId,chatType,notDisturb,status,sync',
};
/**
 * A record without a recordId binds an empty string, and the unique index admits only one such
 * row, so each record needs its own id before it is inserted.
 */
export const dbChatRecord: TableDescriptor = {
  tableName: TABLE.chatRecord,
  columns:
    'recordId,ownerDialog,senderId,receiverId,sendTime,messageContent,messageType,readTime,quoteUserId,quoteType,quoteContent,izSelf,status,sync',
};
/**
 * The sync column of this table has no default: an insert that leaves it out stores NULL, which
 * still counts as waiting to upload.
 */
export const dbMyFriend: TableDescriptor = {
  tableName: TABLE.myFriend,
  columns: 'friendId,userFriendId,nickname,avatarPath,friendRemark,friendType,sex,serialId,sync',
};

/**
 * executeBatchUpdate searches its column list for sync and readTime as plain text: "rid,sync" sets
 * the mark but no read time.
 */
export const columnsName = {
  sortNum: 'sortNum',
  sync: 'sync',
  version: 'version',
  readTime: 'readTime',
} as const;

/** Rows still to upload: anything but "Y" counts, NULL included. */
export const waitSyncCondition = "IFNULL(sync,'')!='Y'";
/**
 * Matches a stored "N" only. Rows with NULL or an empty mark are passed over, unlike with
 * waitSyncCondition.
 */
export const syncIsN = "sync='N'";
