// What the training page is opened with; built by every page that opens it.

import type { TrainingInProgressData } from '../../core/model/trainingInProgress';

export interface TrainingFolder {
  id: string;
  folderName: string;
  /** 1 folder, 9 cycle folder, 10 training template. */
  folderType?: number;
}

/** A template, a training, an official plan, {} or the in-progress cache. */
export interface TrainingEntryData extends TrainingInProgressData {
  belongFolderId?: string;
  uniqueId?: string;
  trainingNode?: string;
}

export interface TrainingPageParams {
  optManner: string;
  purpose: string;
  trainingPlan: TrainingEntryData;
  source?: string;
  goBackTo?: 'home';
  navigateType?: string;
  customerId?: string;
  bizUniqueId?: string;
  folderList?: TrainingFolder[];
  folderId?: string;
  folderName?: string;
  whichDay?: string;
}
