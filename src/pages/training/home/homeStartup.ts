// The home tab's start-up tasks, run once per mount under the loading box.
// The page hands in each step; this module owns their order, what is waited
// for, and the clean-up when the page goes away.

import type { UserLoginInfo } from '../../../core/login/userLoginInfo';
import type { RemoveListener } from '../../../platform/pushService.types';

export const RESUME_QUESTION_DELAY_MS = 2000;

export interface HomeStartupSteps {
  /** `g.yearWeeks` and `g.topInset`. */
  setGlobals(): void;
  setLoading(visible: boolean): void;
  checkUserReadAgreement(): Promise<void>;
  /** The login record; undefined after the user was sent to the login page. */
  loadUserLoginInfo(): Promise<UserLoginInfo | undefined>;
  keepLoginRecord(record: UserLoginInfo): void;
  checkUserDietTemplate(): void;
  /** Answers what removes its listeners and its pending registration. */
  initPushService(): RemoveListener;
  applyStoredThemeMode(): Promise<void>;
  loadCustomPlanTree(): Promise<void>;
  downloadLatestChat(): Promise<void>;
  wait(ms: number): Promise<void>;
  promptUnfinishedTraining(): Promise<void>;
  searchUnSyncFriendList(): Promise<number>;
  logError(what: string, error: unknown): void;
}

export interface HomeStartup {
  /** Settles when the loading box is hidden again. */
  done: Promise<void>;
  /** The page unmounted: no further step starts and the listeners are removed. */
  stop(): void;
}

export function startHomePage(steps: HomeStartupSteps): HomeStartup {
  let stopped = false;
  let removePush: RemoveListener | undefined;
  const background = (what: string, task: Promise<unknown>) => {
    task.catch((error: unknown) => steps.logError(what, error));
  };

  async function run(): Promise<void> {
    steps.setGlobals();
    steps.setLoading(true);
    await steps.checkUserReadAgreement();
    const record = await steps.loadUserLoginInfo();
    if (record === undefined || stopped) return;
    steps.keepLoginRecord(record);
    steps.checkUserDietTemplate();
    removePush = steps.initPushService();
    background('theme mode not applied', steps.applyStoredThemeMode());
    await steps.loadCustomPlanTree();
    await steps.downloadLatestChat();
    await steps.wait(RESUME_QUESTION_DELAY_MS);
    if (stopped) return;
    background('resume question failed', steps.promptUnfinishedTraining());
    await steps.searchUnSyncFriendList();
  }

  const done = run()
    .catch((error: unknown) => steps.logError('home start-up stopped', error))
    .finally(() => {
      if (!stopped) steps.setLoading(false);
    });

  return {
    done,
    stop() {
      stopped = true;
      removePush?.();
    },
  };
}
