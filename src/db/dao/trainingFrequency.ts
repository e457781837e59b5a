// Main-muscle and body-part frequencies of a period, from the finished sets.
import { selectActionGroup, type ActionGroupQueryOptions } from './trainingHistoryDao';
import type { ActionGroupRow } from '../rows';
import { parseJsonColumns } from '../sqlHelpers';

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

type Period = Pick<ActionGroupQueryOptions, 'startDate' | 'endDate' | 'yearMonth' | 'trId'>;

// The finished sets of the period are counted by the engine: one row per
// exercise (or body part) with its number of trainings, in the order of its
// first training, rather than one row per exercise and training.
function finishedSetsBy(
  period: Period,
  groupBy: string,
  columns: string,
): Promise<(ActionGroupRow & { trainings: number })[]> {
  return selectActionGroup(
    {
      ...period,
      columns: `${columns},count(DISTINCT t.trainingId) AS trainings,min(t.dayTime) AS firstDay`,
      izFinished: true,
      groupBy,
      lastSql: 'order by firstDay asc',
    },
    false,
  ) as Promise<(ActionGroupRow & { trainings: number })[]>;
}

async function trainingsOf(period: Period, join: string): Promise<number> {
  const [row] = await selectActionGroup(
    { ...period, columns: `count(DISTINCT t.trainingId) AS total${join}`, izFinished: true },
    false,
  );
  return Number((row as { total?: number } | undefined)?.total ?? 0);
}

async function mainMuscleFrequency(period: Period, join = ''): Promise<MuscleFrequency[]> {
  const exercises = await finishedSetsBy(period, 't.actionId', `t.actionId,al.mainMuscles${join}`);
  // Each exercise's muscles are parsed once and named once per training of it.
  const mainMuscleList = exercises.flatMap((exercise) => {
    const { mainMuscles } = parseJsonColumns(exercise, ['mainMuscles']);
    const muscles = Array.isArray(mainMuscles) ? (mainMuscles as MuscleEntry[]) : [];
    return Array.from({ length: Number(exercise.trainings) }, () => muscles).flat();
  });
  const total = await trainingsOf(period, join);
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
  return mainMuscleFrequency({ trId }, ',h.trId');
}

/** Trainings with a finished set of each body part; a set of an exercise missing from the library counts for none. */
export async function queryBodyPartFrequencyByDate(
  startDate: string,
  endDate: string,
  bodyPartList: readonly { id: string; name?: string }[],
): Promise<BodyPartFrequency[]> {
  const parts = await finishedSetsBy({ startDate, endDate }, 'al.bodyPartId', 'al.bodyPartId');
  return parts
    .filter((part) => part.bodyPartId)
    .map((part) => {
      const id = String(part.bodyPartId);
      return {
        id,
        name: bodyPartList.find((listed) => listed.id === id)?.name ?? '',
        count: Number(part.trainings),
      };
    });
}
