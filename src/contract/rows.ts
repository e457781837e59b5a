// Rows of the synced local tables as the data-access objects read and write
// them and the sync wire carries them.
// Every column is optional: a query may select some columns only, and a write
// binds the absent ones as ''. JSON columns hold text when stored and the
// parsed value when read with parsing.

type Synced = {
  rid?: number;
  version?: number;
  /** "Y" uploaded, anything else waits for upload. */
  sync?: string;
};

/** t_training_history */
export type TrainingHistoryRow = Synced & {
  trId?: string;
  /** Template or plan the training was started from. */
  id?: string;
  bizUniqueId?: string;
  source?: string;
  trainTitle?: string;
  /** Start, "YYYY-MM-DD HH:mm:ss". */
  dayTime?: string;
  capacity?: number | string;
  totalTime?: string;
  trainData?: unknown;
  finished?: unknown;
  trainingNode?: string;
};

/** A set's entered value: text, or as the training page holds it. */
type Entered = string | number | null;

/** t_action_group, with the joined training and exercise columns a query may add. */
export type ActionGroupRow = {
  rid?: number;
  dayTime?: string;
  trainingId?: string;
  actionId?: string;
  recordType?: string;
  bodyPartId?: string;
  groupType?: string;
  resttime?: string;
  rpe?: string;
  weightMark?: string;
  weightUnit?: string;
  weightLeft?: Entered;
  weight?: Entered;
  groupCount?: Entered;
  distance?: Entered;
  minutes?: Entered;
  childGroups?: unknown;
  superGroups?: unknown;
  izFinished?: unknown;
  /** The training's remark on the exercise. */
  actionTrainingRemark?: string;
  /** h.trId */
  trId?: string;
  /** h.trainData */
  trainData?: unknown;
  /** al.mainMuscles */
  mainMuscles?: unknown;
};

/** t_custom_plan */
export type CustomPlanRow = Synced & {
  id?: string;
  trainTitle?: string;
  trainingCount?: number;
  trainData?: unknown;
  belongFolderId?: string;
  sortNum?: number;
  folderName?: string;
  folderType?: number;
  folderDesc?: string;
  startDate?: string;
  endDate?: string;
  trainingDay?: string;
  trainingDayDesc?: string;
  tdRuleStartDate?: string;
};

/** t_action_library */
export type ActionLibraryRow = Synced & {
  id?: string;
  actionName?: string;
  imgPath?: string;
  videoPath?: string;
  actionDesc?: string;
  actionType?: string;
  bodyPartId?: string;
  bodyPartIdChild?: string;
  apparatusId?: string;
  actionRecordTypeId?: string;
  actionCount?: number;
  actionRemark?: string;
  mainMuscles?: unknown;
  secondMuscles?: unknown;
  keywords?: string;
  actionArr?: unknown;
  label?: string;
  izSelf?: unknown;
  status?: string;
  ofcVersion?: number;
};
