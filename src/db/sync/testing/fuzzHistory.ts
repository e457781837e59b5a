// What a randomised sync schedule did, and what the devices and the server
// must hold once everything has synced.

export type Random = () => number;

/** A small seeded generator (mulberry32): the same seed gives the same schedule. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The schedules to run: SYNC_FUZZ_SEED=n replays one; otherwise the `kept`
 * seeds (schedules that once failed) and SYNC_FUZZ_RUNS (or `defaultRuns`)
 * seeds from SYNC_FUZZ_FROM, a fresh start when the runs are set.
 */
export function fuzzSeeds(defaultRuns: number, kept: readonly number[] = []): number[] {
  const env = process.env;
  if (env.SYNC_FUZZ_SEED !== undefined) return [Number(env.SYNC_FUZZ_SEED)];
  const runs = Number(env.SYNC_FUZZ_RUNS ?? defaultRuns);
  const from = Number(env.SYNC_FUZZ_FROM ?? (env.SYNC_FUZZ_RUNS ? Date.now() % 1_000_000 : 1));
  const drawn = Array.from({ length: runs }, (_, i) => from + i);
  return [...new Set([...kept, ...drawn])];
}

export const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];

/** One save or deletion of a training, with the real time at which it was made. */
export interface TrainingOp {
  step: number;
  device: string;
  trId: string;
  at: number;
  /** How far the clock that stamped the op (the app's, on the device's) was off. */
  skew: number;
  /**
   * How far from `at` the server orders the op, whatever the clock did
   * later; without it, exactly when `skew` is 0 and the device's clock did
   * not change later, else anywhere.
   */
  withinMs?: number;
  /** The saved row's title and content; absent for a deletion. */
  saved?: { trainTitle: string; trainData: string };
}

/** A training as a device or the server holds it. */
export interface HeldTraining {
  trainTitle: string;
  trainData: string;
  version: number;
  /** Its set rows. */
  sets: number;
}

export interface Holder {
  name: string;
  trainings: Map<string, HeldTraining>;
  /** Rows or queued deletions not yet uploaded. */
  waiting: number;
}

export class History {
  readonly ops: TrainingOp[] = [];
  private readonly clockChanges: { device: string; at: number }[] = [];
  /** One line per step, printed when the schedule fails. */
  readonly trace: string[] = [];

  clockChanged(device: string, at: number): void {
    this.clockChanges.push({ device, at });
  }

  /**
   * Whether the server can order the op exactly by when it was made: its
   * device's clock was right and did not change before the op was uploaded
   * (so, at any time after). A wrong clock is corrected only to the second.
   */
  private exactlyTimed(op: TrainingOp): boolean {
    return op.skew === 0 && !this.clockChanges.some((c) => c.device === op.device && c.at > op.at);
  }

  /** How far from `at` the server may order the op. */
  private slack(op: TrainingOp): number {
    return op.withinMs ?? (this.exactlyTimed(op) ? 0 : Infinity);
  }

  /**
   * The ops whose result may be what remains of a training: each op that no
   * other is surely later than (as the server orders them).
   */
  possibleWinners(trId: string): TrainingOp[] {
    const ops = this.ops.filter((op) => op.trId === trId);
    return ops.filter(
      (op) => !ops.some((other) => other.at - this.slack(other) > op.at + this.slack(op)),
    );
  }
}

export function setCountOf(trainData: string): number {
  const items = JSON.parse(trainData) as { actionGroupList?: unknown[] }[];
  return items.reduce((sum, item) => sum + (item.actionGroupList?.length ?? 0), 0);
}

function describe(held: HeldTraining | undefined): string {
  return held === undefined
    ? 'nothing'
    : `${held.trainTitle} (v${held.version}, ${held.sets} sets)`;
}

/** Every way in which the holders disagree or lost or doubled a set; empty when all is well. */
export function problems(history: History, server: Holder, devices: readonly Holder[]): string[] {
  const found: string[] = [];
  for (const holder of [server, ...devices]) {
    if (holder.waiting > 0) found.push(`${holder.name}: ${holder.waiting} changes still waiting`);
    for (const [trId, held] of holder.trainings) {
      const expected = setCountOf(held.trainData);
      if (held.sets !== expected)
        found.push(`${holder.name}: ${trId} has ${held.sets} set rows, its content ${expected}`);
    }
  }
  for (const device of devices) {
    for (const trId of new Set([...server.trainings.keys(), ...device.trainings.keys()])) {
      const [mine, theirs] = [device.trainings.get(trId), server.trainings.get(trId)];
      if (JSON.stringify(mine) !== JSON.stringify(theirs))
        found.push(
          `${device.name}: ${trId} is ${describe(mine)}, the server holds ${describe(theirs)}`,
        );
    }
  }
  for (const trId of new Set(history.ops.map((op) => op.trId))) {
    const held = server.trainings.get(trId);
    const winners = history.possibleWinners(trId);
    const fits = winners.some((op) =>
      op.saved === undefined
        ? held === undefined
        : held?.trainTitle === op.saved.trainTitle && held.trainData === op.saved.trainData,
    );
    if (!fits) {
      const allowed = winners.map((op) => op.saved?.trainTitle ?? `deleted@${op.step}`);
      found.push(`${trId} ends as ${describe(held)}, not one of ${allowed.join(', ')}`);
    }
  }
  return found;
}
