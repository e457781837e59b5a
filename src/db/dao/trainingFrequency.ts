// Main-muscle and body-part frequencies of a period, from the finished sets.
import { convertJsonObj } from '../../core/utils/checkUtil';
import type { ActionGroupRow } from '../../contract/rows';
import {
  countFinishedSetsByBodyPart,
  countFinishedSetsByExercise,
  type FinishedSetPeriod,
} from './trainingHistoryDao';

export type MuscleEntry = { id: string } & Record<string, unknown>;

export type MuscleFrequency = MuscleEntry & { count: number; showType: FrequencyLevel };

export interface BodyPartFrequency {
  id: string;
  name: string;
  count: number;
}

export type FrequencyLevel = 1 | 1.5 | 2;

/** Colour level of a muscle named in `count` of `total` trainings. */
export function getFrequency(count: number, total: number): FrequencyLevel {
  const ratio = Math.round((count / total) * 100) / 100;
  if (ratio < 0.35) return 1;
  if (ratio < 0.69) return 1.5;
  return 2;
}

/** Merges entries by id in order of first occurrence, counting occurrences. */
export function mergeAndCount(
  entries: readonly MuscleEntry[],
): (MuscleEntry & { count: number })[] {
  const merged = new Map<string, MuscleEntry & { count: number }>();
  for (const entry of entries) {
    const seen = merged.get(entry.id);
    if (seen) seen.count += 1;
    else merged.set(entry.id, { ...entry, count: 1 });
  }
  return [...merged.values()];
}

/** Every main-muscle entry of the rows and the distinct training ids. */
export function trainingMainMuscleParsing(rows: readonly ActionGroupRow[]): {
  mainMuscleList: MuscleEntry[];
  trainingIdList: string[];
} {
  const mainMuscleList: MuscleEntry[] = [];
  const trainingIds = new Set<string>();
  for (const row of rows) {
    trainingIds.add(String(row.trainingId));
    if (Array.isArray(row.mainMuscles)) mainMuscleList.push(...(row.mainMuscles as MuscleEntry[]));
  }
  return { mainMuscleList, trainingIdList: [...trainingIds] };
}

async function mainMuscleFrequency(period: FinishedSetPeriod): Promise<MuscleFrequency[]> {
  const exercises = await countFinishedSetsByExercise(period);
  // Each exercise's muscles are parsed once and named once per training of it.
  const mainMuscleList = exercises.flatMap(({ mainMuscles, trainings }) => {
    const muscles = convertJsonObj(mainMuscles);
    return Array.isArray(muscles)
      ? Array.from({ length: trainings }, () => muscles as MuscleEntry[]).flat()
      : [];
  });
  const total = exercises[0]?.total ?? 0;
  return mergeAndCount(mainMuscleList).map((muscle) => ({
    ...muscle,
    showType: getFrequency(muscle.count, total),
  }));
}

export function queryMainMuscleFrequencyByDate(
  startDate: string,
  endDate: string,
): Promise<MuscleFrequency[]> {
  return mainMuscleFrequency({ startDate, endDate });
}

export function queryMainMuscleFrequencyByYearMonth(yearMonth: string): Promise<MuscleFrequency[]> {
  return mainMuscleFrequency({ yearMonth });
}

export function queryMainMuscleFrequencyByTrId(trId: string): Promise<MuscleFrequency[]> {
  return mainMuscleFrequency({ trId, withTraining: true });
}

/** Trainings with a finished set of each body part; a set of an exercise missing from the library counts for none. */
export async function queryBodyPartFrequencyByDate(
  startDate: string,
  endDate: string,
  bodyPartList: readonly { id: string; name?: string }[],
): Promise<BodyPartFrequency[]> {
  const parts = await countFinishedSetsByBodyPart({ startDate, endDate });
  return parts.flatMap(({ bodyPartId, trainings }) =>
    bodyPartId
      ? [
          {
            id: bodyPartId,
            name: bodyPartList.find((part) => part.id === bodyPartId)?.name ?? '',
            count: trainings,
          },
        ]
      : [],
  );
}
