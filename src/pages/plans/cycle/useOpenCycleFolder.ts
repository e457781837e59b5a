// The cycle folder the calendar shows: the open folder of the plan context, or
// the home-level folder of the given id read from the table.

import { useEffect, useState } from 'react';

import { readCustomPlanTreeWhenOpen, type CustomPlanNode } from '../data/customPlans';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';

export const MSG_FOLDER_NOT_READ = '周期文件夹读取失败';

/** The held value when it is a folder with its templates. */
export function heldFolder(held: unknown): CustomPlanNode | undefined {
  if (typeof held !== 'object' || held === null || Array.isArray(held)) return undefined;
  const folder = held as Partial<CustomPlanNode>;
  return folder.id && Array.isArray(folder.planList) ? (folder as CustomPlanNode) : undefined;
}

export function useOpenCycleFolder(
  held: unknown,
  folderId: string | undefined,
): CustomPlanNode | undefined {
  const open = heldFolder(held);
  const [read, setRead] = useState<CustomPlanNode | undefined>(undefined);
  const wanted = open === undefined ? folderId : undefined;
  const load = useLatestLoad();
  useEffect(() => {
    if (!wanted) return;
    load(readCustomPlanTreeWhenOpen, (tree) => setRead(tree.find((row) => row.id === wanted)), {
      what: 'cycle folder not read',
      toast: MSG_FOLDER_NOT_READ,
    });
  }, [wanted, load]);
  return open ?? read;
}
