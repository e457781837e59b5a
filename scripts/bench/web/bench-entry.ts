// The benchmark's page: the workloads, called by the bench through `window.duanceBench`.
import { firstSyncFigures, historyFigures, type SyncLogin } from '../workloads';

const bench = {
  history: (runs: number) => historyFigures(runs),
  firstSync: (runs: number, login: SyncLogin, trainings: number) =>
    firstSyncFigures(runs, login, trainings),
};

export type WebBench = typeof bench;

(globalThis as { duanceBench?: WebBench }).duanceBench = bench;
