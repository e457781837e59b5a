// Trainings, set contents and library exercises of the benchmark, built on the sync fixtures.
import type { TrainedItem, TrainedSet } from '../../src/db/dao/trainingHistoryDao';
import { trainingContent, trainingRow } from '../../src/db/sync/testing/fixtures';

export const BODY_PARTS = ['胸部', '背部', '腿部', '肩部', '手臂', '核心'].map((name, i) => ({
  id: `bp-${i}`,
  name,
}));

export const exerciseId = (n: number) => `bench-action-${n}`;

/** Library exercises the trainings rotate through; the hot exercise comes after them. */
export const LIBRARY_SIZE = 60;

/** Library exercises spread over the body parts, each with two main muscles of its part. */
export function libraryRows(count = LIBRARY_SIZE + 1) {
  return Array.from({ length: count }, (_, n) => {
    const part = n % BODY_PARTS.length;
    const muscle = (k: number) => ({ id: `m-${part}-${(n + k) % 3}`, name: `肌肉${part}-${k}` });
    return {
      id: exerciseId(n),
      status: 'Y',
      version: 1,
      ofcVersion: 1,
      actionName: `动作${n}`,
      actionType: 'll',
      bodyPartId: BODY_PARTS[part].id,
      actionRecordTypeId: '1',
      mainMuscles: [muscle(0), muscle(1)],
    };
  });
}

// The fixture's set kinds: a warm-up set, an increasing set with its rows, a super-set set.
const [plainItem, superItem] = trainingContent();
const SET_KINDS: readonly TrainedSet[] = [
  ...(plainItem.actionGroupList ?? []),
  ...(superItem.actionGroupList ?? []),
];

/**
 * Exercise items with `sets` sets each: every fourth item a super set, the
 * others plain; the sets cycle through the set kinds with rising weights.
 */
export function exerciseItems(actionIds: readonly string[], sets: number): TrainedItem[] {
  return actionIds.map((actionId, i) => ({
    ...(i % 4 === 3 ? superItem : plainItem),
    id: `ai-${i}`,
    actionId,
    actionGroupList: Array.from({ length: sets }, (_, k) => ({
      ...SET_KINDS[(i + k) % SET_KINDS.length],
      id: `agi-${i}-${k}`,
      weight: String(40 + 2.5 * k),
      groupCount: String(12 - k),
      izFinished: true,
    })),
  }));
}

/** The fixture's training row with its own id, start and content. */
export function trainingOf(trId: string, dayTime: string, items: readonly TrainedItem[]) {
  return { ...trainingRow(trId, Date.now()), dayTime, trainData: JSON.stringify(items) };
}

const START = Date.UTC(2021, 0, 1, 6);
const FIVE_YEARS_MS = Date.UTC(2026, 0, 1) - Date.UTC(2021, 0, 1);

/** Start ("YYYY-MM-DD HH:mm:ss") of the n-th of `count` trainings spread over 2021–2025. */
export function spreadDayTime(n: number, count: number): string {
  const time = START + Math.floor((n * FIVE_YEARS_MS) / count);
  return new Date(time).toISOString().replace('T', ' ').slice(0, 19);
}

/** The exercise that every third training starts with: its history tab holds many sets. */
export const HOT_EXERCISE = exerciseId(LIBRARY_SIZE);

/**
 * The n-th of `count` trainings of eight exercises × five sets, the exercises
 * rotating through the library; every third one starts with `HOT_EXERCISE`.
 */
export function historyTraining(n: number, count: number) {
  const ids = Array.from({ length: 8 }, (_, k) => exerciseId((n * 8 + k) % LIBRARY_SIZE));
  if (n % 3 === 0) ids[0] = HOT_EXERCISE;
  const items = exerciseItems(ids, 5);
  return { training: trainingOf(`history-${n}`, spreadDayTime(n, count), items), items };
}

/** A training as the server keeps it from a device's upload: the device's whole row. */
export function uploadedTraining(n: number, count: number) {
  return {
    rid: n + 1,
    ...historyTraining(n, count).training,
    version: 1_700_000_000_000 + n,
    bizUniqueId: '',
    finished: 1,
    sync: 'N',
  };
}
