/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load against each server */
import { actionStaticVariables } from '../../../contract/trainingCodes';
import {
  logInAs,
  logOut,
  peerForFile,
  spyOnToasts,
} from '../../../core/http/fetchLayer/testing/fetchLayerAt';
import { loadAppAt } from '../../../core/http/testing/appAtServer';
import { nowText } from '../../../../server/src/dateTime';
import {
  person,
  serverForFile,
  uploadTrainings,
} from '../../../../server/src/social/testing/people';

/**
 * The modules are required inside the callback, so they load when `loadAppAt` runs it for the
 * given server. The toast module is handed back too, since the spies must sit on the copy these
 * modules use.
 */
const appAt = (url: string) =>
  loadAppAt(url, () => {
    // Storage is set up before the modules under test are required.
    require('../../../core/storage/storageUtil').StorageUtil.initStorage();
    return {
      plans: require('./recommendedPlans') as typeof import('./recommendedPlans'),
      ranking:
        require('./actionRanking') as typeof import('./actionRanking'),
      toast:
        require('../../../core/utils/toastUtil') as typeof import('../../../core/utils/toastUtil'),
    };
  });

const server = serverForFile();
const peer = peerForFile();
afterEach(() => {
  logOut();
  jest.restoreAllMocks();
});

const navigation = () => ({ replace: jest.fn() });

// `glwt` is in both trainings and `glsd` in one, hence the counts 2 and 1. Comparing the whole
// array also fixes the order, most used first. The trainings are dated now so that they fall
// within the 30 days asked for.
it('loads the recommended courses and the hot actions of the server', async () => {
  const { glwt, glsd } = actionStaticVariables;
  const user = person(server());
  await uploadTrainings(user, [
    { trId: 't1', dayTime: nowText(), trainData: JSON.stringify([glsd, glwt]) },
    { trId: 't2', dayTime: nowText(), trainData: JSON.stringify([glwt]) },
  ]);
  logInAs(user);
  const app = appAt(server().url);

  const plans = await app.plans.loadRecommendedPlans(navigation());
  expect(plans?.cpList.map((course) => course.courseType)).toContain('cp');
  expect(plans?.tpList.map((course) => course.courseType)).toContain('tp');
  expect(await app.ranking.loadHotActions()).toEqual([
    expect.objectContaining({ actionId: glwt.actionId, usageCount: 2 }),
    expect.objectContaining({ actionId: glsd.actionId, usageCount: 1 }),
  ]);
});

it('asks for nothing without a login and sends the user to log in', async () => {
  const app = appAt(peer().url);
  const toLogin = navigation();
  // Counted after the app has loaded, so only requests made by the call itself would raise the
  // number.
  const seen = peer().requests.length;
  expect(await app.plans.loadRecommendedPlans(toLogin)).toBeUndefined();
  expect(toLogin.replace).toHaveBeenCalledWith('Login');
  expect(peer().requests.length).toBe(seen);
});

// Both loaders get the failing answer, yet 429 gives one toast: only `loadRecommendedPlans` passes
// the status to `respErrorTip`, while `loadHotActions` just returns undefined. The last row is a
// well-formed answer with `success` false, so it takes the other branch and shows nothing.
it.each([
  ['too fast', 429, { success: false, message: '请求过快' }, ['操作太快了！请稍后再试']],
  ['a server fault', 500, { success: false, message: '系统维护中' }, []],
  ['a refusal', 200, { success: false, message: '不行' }, []],
])('shows nothing after %s, and only too fast has a toast', async (_case, status, body, toasts) => {
  logInAs({ userId: 7, token: 'token' });
  peer().answer(status, body);
  const app = appAt(peer().url);
  const shown = spyOnToasts(app);
  expect(await app.plans.loadRecommendedPlans(navigation())).toBeUndefined();
  expect(await app.ranking.loadHotActions()).toBeUndefined();
  expect(shown.warning.mock.calls.map(([text]) => text)).toEqual(toasts);
  expect(shown.error).not.toHaveBeenCalled();
  // The leaderboard is asked for second, so the last request is its own; numbers arrive as text in
  // a query.
  expect(peer().requests.at(-1)?.query).toEqual({ userId: '7', days: '30', limit: '10' });
});
