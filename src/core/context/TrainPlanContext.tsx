// The custom folders and templates that the training-plan pages share: the
// home-level list, the folder being viewed or edited and the folder form's
// working template list. Empty at start; the pages fill them.

import {
  useCallback,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { initCustomPlan, type CustomPlanRow } from '../../db/dao/customPlanDao';
import { createRequiredContext } from './requiredContext';

type ListState = Dispatch<SetStateAction<CustomPlanRow[]>>;

export interface TrainPlanContextValue {
  customFolderPlanListGL: CustomPlanRow[];
  setCustomFolderPlanListGL: ListState;
  customFolderDetailGL: CustomPlanRow[];
  setCustomFolderDetailGL: ListState;
  folderPlanList: CustomPlanRow[];
  setFolderPlanList: ListState;
  /** Reloads the home-level list from the table. */
  refreshCustomPlanState(): Promise<void>;
}

/** The training-plan lists; only below `TrainPlanProvider`. */
const [TrainPlanContext, useTrainPlanContext] = createRequiredContext<TrainPlanContextValue>(
  'useTrainPlanContext',
  'TrainPlanProvider',
);

export function TrainPlanProvider({ children }: { children?: ReactNode }) {
  const [customFolderPlanListGL, setCustomFolderPlanListGL] = useState<CustomPlanRow[]>([]);
  const [customFolderDetailGL, setCustomFolderDetailGL] = useState<CustomPlanRow[]>([]);
  const [folderPlanList, setFolderPlanList] = useState<CustomPlanRow[]>([]);
  const refreshCustomPlanState = useCallback(async () => {
    setCustomFolderPlanListGL(await initCustomPlan());
  }, []);
  const value = useMemo(
    () => ({
      customFolderPlanListGL,
      setCustomFolderPlanListGL,
      customFolderDetailGL,
      setCustomFolderDetailGL,
      folderPlanList,
      setFolderPlanList,
      refreshCustomPlanState,
    }),
    [customFolderPlanListGL, customFolderDetailGL, folderPlanList, refreshCustomPlanState],
  );
  return <TrainPlanContext.Provider value={value}>{children}</TrainPlanContext.Provider>;
}

export { useTrainPlanContext };
