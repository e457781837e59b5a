/*
 * Runs `startHomePage` with fake steps that write their names into one list, then compares that
 * list with the expected order. The table cases wait for `done` and cover a full run, a missing
 * login record, and the failure of a waited and of an unwaited step. The last case holds the wait
 * open by hand, so that `stop` arrives in the middle of the run.
 */
import { startHomePage, type HomeStartupSteps } from './homeStartup';

type StepName = keyof HomeStartupSteps;

/** Steps that record their calls; `override` replaces the ones a case needs. */
function recordingSteps(override: (calls: string[]) => Partial<HomeStartupSteps> = () => ({})) {
  // The same array is handed to `override`, so a replaced step can still record itself in
  // sequence; one that doesn't leaves no entry.
  const calls: string[] = [];
  const note = (name: string) => calls.push(name);
  const steps: HomeStartupSteps = {
    setGlobals: () => note('setGlobals'),
    setLoading: (visible) => note(`loading ${visible}`),
    checkUserReadAgreement: async () => void note('checkUserReadAgreement'),
    loadUserLoginInfo: async () => (note('loadUserLoginInfo'), { userId: 7, userIdentity: 1 }),
    keepLoginRecord: () => note('keepLoginRecord'),
    checkUserDietTemplate: () => note('checkUserDietTemplate'),
    // Starting the service and removing its listeners are recorded separately, which shows when
    // the clean-up runs.
    initPushService: () => (note('initPushService'), () => note('removePush')),
    applyStoredThemeMode: async () => void note('applyStoredThemeMode'),
    loadCustomPlanTree: async () => void note('loadCustomPlanTree'),
    downloadLatestChat: async () => void note('downloadLatestChat'),
    wait: async (ms) => void note(`wait ${ms}`),
    // The question stays open: the start-up must not wait for the answer.
    promptUnfinishedTraining: () => (note('promptUnfinishedTraining'), new Promise(() => {})),
    searchUnSyncFriendList: async () => (note('searchUnSyncFriendList'), 0),
    logError: (what) => note(`log ${what}`),
    ...override(calls),
  };
  return { steps, calls };
}

/**
 * `removePush` is absent because only `stop` calls it.
 */
const fullOrder = [
  'setGlobals',
  'loading true',
  'checkUserReadAgreement',
  'loadUserLoginInfo',
  'keepLoginRecord',
  'checkUserDietTemplate',
  'initPushService',
  'applyStoredThemeMode',
  'loadCustomPlanTree',
  'downloadLatestChat',
  'wait 2000',
  'promptUnfinishedTraining',
  'searchUnSyncFriendList',
  'loading false',
];
/**
 * Includes `step` itself. It needs a step recorded under its bare name: `wait` is listed as "wait
 * 2000", so it would not be found and the result would be empty.
 */
const upTo = (step: StepName) => fullOrder.slice(0, fullOrder.indexOf(step) + 1);

/**
 * A function, so the rejected promise first exists when the step is called and its handler is
 * attached at once.
 */
const failing = (): Promise<never> => Promise.reject(new Error('disk full'));

it.each<[string, (calls: string[]) => Partial<HomeStartupSteps>, string[]]>([
  ['every step in order', () => ({}), fullOrder],
  [
    'no login record: stops after the login page',
    () => ({ loadUserLoginInfo: async () => undefined }),
    [...fullOrder.slice(0, 3), 'loading false'],
  ],
  [
    'a waited step fails: the later ones are skipped and the failure logged',
    () => ({ loadCustomPlanTree: failing }),
    [...upTo('applyStoredThemeMode'), 'log home start-up stopped', 'loading false'],
  ],
  [
    'a step not waited for fails: the start-up goes on',
    (calls) => ({
      // Records itself before failing, since it replaces the recording version. Index 9 of
      // `fullOrder` is `downloadLatestChat`, the step after the logged failure.
      applyStoredThemeMode: () => (calls.push('applyStoredThemeMode'), failing()),
    }),
    // The theme's failure is logged once the waited steps have yielded.
    [...upTo('loadCustomPlanTree'), 'log theme mode not applied', ...fullOrder.slice(9)],
  ],
])('%s', async (_, override, expected) => {
  const { steps, calls } = recordingSteps(override);
  await startHomePage(steps).done;
  expect(calls).toEqual(expected);
});

it('unmounting during the wait asks nothing and removes the push listeners', async () => {
  let endWait = () => {};
  const { steps, calls } = recordingSteps((record) => ({
    wait: () => new Promise<void>((resolve) => ((endWait = resolve), record.push('wait'))),
  }));
  const startup = startHomePage(steps);
  // Lets the pending promise callbacks run, which brings the start-up as far as the open wait.
  await new Promise((resolve) => setImmediate(resolve));
  startup.stop();
  endWait();
  await startup.done;
  // No "loading false" follows, because a stopped start-up no longer touches the loading box.
  expect(calls).toEqual([...upTo('downloadLatestChat'), 'wait', 'removePush']);
});
