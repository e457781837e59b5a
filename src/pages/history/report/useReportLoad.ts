// The reports' body-part load: only the newest result shows, and a failed read
// leaves its box as it was.
import { useEffect, useState } from 'react';

import { useExerciseLibrary } from '../../../state/ExerciseLibraryContext';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import {
  queryPeriodFrequencies,
  type BodyPartFrequency,
  type MuscleFrequency,
} from '../data/trainingStatistics';

/** The trained muscles and body parts from the first to the last day. */
export function useReportFrequencies(start: string, end: string) {
  const { bodyPartDataGL } = useExerciseLibrary();
  const [muscles, setMuscles] = useState<MuscleFrequency[]>([]);
  const [bodyParts, setBodyParts] = useState<BodyPartFrequency[]>([]);
  const load = useLatestLoad();
  useEffect(() => {
    load(
      () => queryPeriodFrequencies({ start, end }, bodyPartDataGL),
      (frequencies) => {
        setMuscles(frequencies.muscles);
        setBodyParts(frequencies.bodyParts);
      },
      { what: 'trained body parts not read' },
    );
  }, [load, start, end, bodyPartDataGL]);
  return { muscles, bodyParts };
}
