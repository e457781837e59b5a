// The exercise library's body parts and muscles, and the library writes that
// several pages share.

import {
  useCallback,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { LibraryAction } from '../contract/trainData';
import type { LibraryContext } from '../db/sync/libraryLoaders';
import type { BodyPart, MuscleGroup } from '../contract/actionLibrary';
import {
  addorUpdateCombinationAction,
  deleteAction,
  syncUpdateActionCount,
  syncUpdateActionRemark,
} from '../db/dao/actionLibraryWrites';
import { createRequiredContext } from '../core/utils/requiredContext';

export interface ExerciseLibraryValue extends Required<LibraryContext> {
  bodyPartDataGL: BodyPart[];
  setBodyPartDataGL: Dispatch<SetStateAction<BodyPart[]>>;
  bodyMuscleDataGL: MuscleGroup[];
  setBodyMuscleDataGL: Dispatch<SetStateAction<MuscleGroup[]>>;
  syncUpdateActionRemark: typeof syncUpdateActionRemark;
  syncUpdateActionCount: typeof syncUpdateActionCount;
  /** Soft-deletes the exercise: its row stays, with status "N". */
  deleteAction(action: Pick<LibraryAction, 'id' | 'bodyPartId'>): Promise<void>;
  addorUpdateCombinationAction: typeof addorUpdateCombinationAction;
}

/** The exercise library's lists and writes; only below `ExerciseLibraryProvider`. */
const [ExerciseLibraryContext, useExerciseLibrary] = createRequiredContext<ExerciseLibraryValue>(
  'useExerciseLibrary',
  'ExerciseLibraryProvider',
);

export function ExerciseLibraryProvider({ children }: { children?: ReactNode }) {
  const [bodyPartDataGL, setBodyPartList] = useState<BodyPart[]>([]);
  // A download that brings the same body parts keeps the list as it is: the
  // pages that start over on a new list (the picker clears its search) stay.
  const setBodyPartDataGL = useCallback((next: SetStateAction<BodyPart[]>) => {
    setBodyPartList((current) => {
      const list = typeof next === 'function' ? next(current) : next;
      return JSON.stringify(list) === JSON.stringify(current) ? current : list;
    });
  }, []);
  const [bodyMuscleDataGL, setBodyMuscleDataGL] = useState<MuscleGroup[]>([]);
  const value = useMemo<ExerciseLibraryValue>(
    () => ({
      bodyPartDataGL,
      setBodyPartDataGL,
      bodyMuscleDataGL,
      setBodyMuscleDataGL,
      syncUpdateActionRemark,
      syncUpdateActionCount,
      deleteAction,
      addorUpdateCombinationAction,
    }),
    [bodyPartDataGL, setBodyPartDataGL, bodyMuscleDataGL],
  );
  return (
    <ExerciseLibraryContext.Provider value={value}>{children}</ExerciseLibraryContext.Provider>
  );
}

export { useExerciseLibrary };
