// The custom folders and templates that the training-plan pages share: the
// plan tree, the folder being viewed or edited and the folder form's working
// template list. Empty at start; the pages fill them.

import {
  useCallback,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import {
  findTrainingPlanById,
  initCustomPlan,
  refreshCustomPlan,
  type CustomPlanNode,
  type CustomPlanRow,
} from '../db/dao/customPlanDao';
import { createRequiredContext } from '../core/utils/requiredContext';

/** The open folder with its templates, a stub while a new one is made, or empty. */
export type CustomFolderDetail = CustomPlanRow & { planList?: CustomPlanRow[] };

export interface TrainPlanContextValue {
  customFolderPlanListGL: CustomPlanNode[];
  setCustomFolderPlanListGL: Dispatch<SetStateAction<CustomPlanNode[]>>;
  customFolderDetailGL: CustomFolderDetail;
  setCustomFolderDetailGL: Dispatch<SetStateAction<CustomFolderDetail>>;
  folderPlanList: CustomPlanRow[];
  setFolderPlanList: Dispatch<SetStateAction<CustomPlanRow[]>>;
  /** A template of the tree by id; only type 10 is looked up. */
  getTrainingPlanById(id: string, type: number): CustomPlanRow | undefined;
  /** Reloads the tree; with `refreshDetail` also the open folder from it. */
  refreshCustomPlanState(refreshDetail?: boolean): Promise<void>;
}

/** The training-plan lists; only below `TrainPlanProvider`. */
const [TrainPlanContext, useTrainPlanContext] = createRequiredContext<TrainPlanContextValue>(
  'useTrainPlanContext',
  'TrainPlanProvider',
);

export function TrainPlanProvider({ children }: { children?: ReactNode }) {
  const [customFolderPlanListGL, setCustomFolderPlanListGL] = useState<CustomPlanNode[]>([]);
  const [customFolderDetailGL, setCustomFolderDetailGL] = useState<CustomFolderDetail>({});
  const [folderPlanList, setFolderPlanList] = useState<CustomPlanRow[]>([]);
  const refreshCustomPlanState = useCallback(async (refreshDetail = false) => {
    const tree = await initCustomPlan();
    setCustomFolderPlanListGL(tree);
    if (refreshDetail) {
      setCustomFolderDetailGL((open) => refreshCustomPlan(tree, open.id));
    }
  }, []);
  const getTrainingPlanById = useCallback(
    (id: string, type: number) => findTrainingPlanById(customFolderPlanListGL, id, type),
    [customFolderPlanListGL],
  );
  const value = useMemo(
    () => ({
      customFolderPlanListGL,
      setCustomFolderPlanListGL,
      customFolderDetailGL,
      setCustomFolderDetailGL,
      folderPlanList,
      setFolderPlanList,
      getTrainingPlanById,
      refreshCustomPlanState,
    }),
    [
      customFolderPlanListGL,
      customFolderDetailGL,
      folderPlanList,
      getTrainingPlanById,
      refreshCustomPlanState,
    ],
  );
  return <TrainPlanContext.Provider value={value}>{children}</TrainPlanContext.Provider>;
}

export { useTrainPlanContext };
