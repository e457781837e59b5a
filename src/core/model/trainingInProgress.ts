// The running training as the store keeps it, from which an interrupted
// training is resumed.

import type { ActionItem } from '../../contract/trainData';

export interface RestOwner {
  actionIndex: number;
  groupIndex: number;
}

export interface TrainingInProgressData {
  trainData?: ActionItem[];
  trainTitle?: string;
  id?: string;
  trId?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  dayTime?: string;
  /** "HH:MM:SS". */
  totalTime?: string;
  autoTiming?: boolean;
  navigateType?: string;
  optManner?: string;
  purpose?: string;
  source?: string;
  bizUniqueId?: string;
  folderList?: unknown[];
  folderId?: string;
  folderName?: string;
  wActionGroupIndex?: number;
  wRestTimerGroupIndex?: RestOwner;
  wRestNotifyInfo?: { title: string; content: string };
  wTargetTimestamp?: number;
  wStartTimestamp?: number;
}
