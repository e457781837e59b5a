// The reports' loads: only the newest result shows, and a failed read leaves
// its box as it was.
import { useState } from 'react';

import { showConsoleLogError } from '../../../core/config/env';
import { useExerciseLibrary } from '../../../core/context/ExerciseLibraryContext';
import type { BodyPartFrequency, MuscleFrequency } from '../../../db/dao/trainingFrequency';
import { queryPeriodFrequencies } from '../statistics/statisticsQueries';
import { useLatestLoad } from '../statistics/useLatestLoad';

export function useReportLoad<T>(
  load: () => Promise<T>,
  apply: (value: T) => void,
  what: string,
  deps: unknown[],
) {
  useLatestLoad(
    () =>
      load().catch((error: unknown) => {
        showConsoleLogError(`${what} not read`, error);
        return undefined;
      }),
    (value) => {
      if (value !== undefined) apply(value);
    },
    deps,
  );
}

/** The trained muscles and body parts from the first to the last day. */
export function useReportFrequencies(start: string, end: string) {
  const { bodyPartDataGL } = useExerciseLibrary();
  const [muscles, setMuscles] = useState<MuscleFrequency[]>([]);
  const [bodyParts, setBodyParts] = useState<BodyPartFrequency[]>([]);
  useReportLoad(
    () => queryPeriodFrequencies({ start, end }, bodyPartDataGL),
    (frequencies) => {
      setMuscles(frequencies.muscles);
      setBodyParts(frequencies.bodyParts);
    },
    'trained body parts',
    [start, end, bodyPartDataGL],
  );
  return { muscles, bodyParts };
}
