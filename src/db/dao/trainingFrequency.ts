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

const PER_EXERCISE_AND_TRAINING = 't.actionId,t.trainingId';

type Period = Pick<ActionGroupQueryOptions, 'startDate' | 'endDate' | 'yearMonth' | 'trId'>;

/** One row per exercise and training of the period with finished sets, oldest first. */
function finishedPairs(period: Period, columns: string): Promise<ActionGroupRow[]> {
  return selectActionGroup(
    {
      ...period,
      columns: `${PER_EXERCISE_AND_TRAINING},${columns}`,
      izFinished: true,
      groupBy: PER_EXERCISE_AND_TRAINING,
      orderByDayTime: 'asc',
    },
    false,
  );
}

/** The rows with each exercise's main muscles parsed once, however many trainings name it. */
function withMusclesParsed(rows: readonly ActionGroupRow[]): ActionGroupRow[] {
  const parsed = new Map<unknown, unknown>();
  return rows.map((row) => {
    if (!parsed.has(row.actionId)) {
      parsed.set(row.actionId, parseJsonColumns(row, ['mainMuscles']).mainMuscles);
    }
    return { ...row, mainMuscles: parsed.get(row.actionId) };
  });
}

async function mainMuscleFrequency(period: Period, extraColumns = ''): Promise<MuscleFrequency[]> {
  const rows = withMusclesParsed(await finishedPairs(period, `al.mainMuscles${extraColumns}`));
  const { mainMuscleList, trainingIdList } = trainingMainMuscleParsing(rows);
  return mergeAndCount(mainMuscleList).map((muscle) => ({
    ...muscle,
    showType: getFrequency(muscle.count, trainingIdList.length),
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

export async function queryBodyPartFrequencyByDate(
  startDate: string,
  endDate: string,
  bodyPartList: readonly { id: string; name?: string }[],
): Promise<BodyPartFrequency[]> {
  const rows = await finishedPairs({ startDate, endDate }, 'al.bodyPartId');
  // Each training counts once per body part; a set of an exercise missing
  // from the library has no body part to count.
  const counts = new Map<string, number>();
  const counted = new Set<string>();
  for (const { trainingId, bodyPartId } of rows) {
    if (!bodyPartId) continue;
    const pair = JSON.stringify([trainingId, bodyPartId]);
    if (counted.has(pair)) continue;
    counted.add(pair);
    const id = String(bodyPartId);
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return [...counts].map(([id, count]) => ({
    id,
    name: bodyPartList.find((part) => part.id === id)?.name ?? '',
    count,
  }));
}
