// The app-wide context: theme colours of the current colour mode, the exercise
// library's body parts and muscles, the minimised-training flag with its guard,
// and the exercise-library writes that several pages share.

import {
  createContext,
  useContext,
  useEffect,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { useColorScheme } from 'react-native';

import type { LibraryAction } from '../../db/trainData';
import type { BodyPart, LibraryContext, MuscleGroup } from '../../pages/actions/libraryLoaders';
import { showConsoleLogError } from '../config/env';
import { useColorMode } from '../theme/colorMode';
import { followSystemColorMode, resolveAppColors, type MyColors } from '../theme/myColors';
import { toastShort } from '../utils/toastUtil';
import {
  addorUpdateCombinationAction,
  softDeleteAction,
  syncUpdateActionCount,
  syncUpdateActionRemark,
} from './actionLibraryWrites';

export const MSG_ONE_TRAINING_AT_A_TIME = '正在训练中，每次只能打开一个训练模版';

export interface AppGlobalContextValue extends Required<LibraryContext> {
  myColors: Readonly<MyColors>;
  showTrainingFloatingWindowGL: boolean;
  setShowTrainingFloatingWindowGL: Dispatch<SetStateAction<boolean>>;
  bodyPartDataGL: BodyPart[];
  setBodyPartDataGL: Dispatch<SetStateAction<BodyPart[]>>;
  bodyMuscleDataGL: MuscleGroup[];
  setBodyMuscleDataGL: Dispatch<SetStateAction<MuscleGroup[]>>;
  syncUpdateActionRemark: typeof syncUpdateActionRemark;
  syncUpdateActionCount: typeof syncUpdateActionCount;
  /** Soft-deletes the exercise: its row stays, with status "N". */
  deleteAction(action: Pick<LibraryAction, 'id' | 'bodyPartId'>): Promise<void>;
  addorUpdateCombinationAction: typeof addorUpdateCombinationAction;
  /** True, with a toast, while a minimised training runs: the caller must not open another. */
  hasTrainingPlan(): boolean;
}

export const AppGlobalContext = createContext<AppGlobalContextValue | undefined>(undefined);

export function AppGlobalProvider({ children }: { children?: ReactNode }) {
  const { colorMode, setColorMode } = useColorMode();
  const systemScheme = useColorScheme();
  const [showTrainingFloatingWindowGL, setShowTrainingFloatingWindowGL] = useState(false);
  const [bodyPartDataGL, setBodyPartDataGL] = useState<BodyPart[]>([]);
  const [bodyMuscleDataGL, setBodyMuscleDataGL] = useState<MuscleGroup[]>([]);

  // Follows the system's scheme unless the user chose light or dark.
  // An answer that arrives after the mode or the scheme changed is ignored.
  useEffect(() => {
    let current = true;
    followSystemColorMode(colorMode, systemScheme, (mode) => {
      if (current) setColorMode(mode);
    }).catch((error: unknown) => showConsoleLogError('colour mode not followed', error));
    return () => {
      current = false;
    };
  }, [colorMode, systemScheme, setColorMode]);

  const value: AppGlobalContextValue = {
    myColors: resolveAppColors(colorMode),
    showTrainingFloatingWindowGL,
    setShowTrainingFloatingWindowGL,
    bodyPartDataGL,
    setBodyPartDataGL,
    bodyMuscleDataGL,
    setBodyMuscleDataGL,
    syncUpdateActionRemark,
    syncUpdateActionCount,
    deleteAction: softDeleteAction,
    addorUpdateCombinationAction,
    hasTrainingPlan: () => {
      if (!showTrainingFloatingWindowGL) return false;
      toastShort(MSG_ONE_TRAINING_AT_A_TIME);
      return true;
    },
  };
  return <AppGlobalContext.Provider value={value}>{children}</AppGlobalContext.Provider>;
}

/** The app-wide context; only below `AppGlobalProvider`. */
export function useAppGlobalContext(): AppGlobalContextValue {
  const value = useContext(AppGlobalContext);
  if (value === undefined) {
    throw new Error('useAppGlobalContext must be used inside AppGlobalProvider');
  }
  return value;
}
