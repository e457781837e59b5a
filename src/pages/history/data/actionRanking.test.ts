/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load against each server */
import { actionStaticVariables } from '../../../contract/trainingCodes';
import { logInAs, logOut, peerForFile } from '../../../core/http/fetchLayer/testing/fetchLayerAt';
import { loadAppAt } from '../../../core/http/testing/appAtServer';
import {
  person,
  serverForFile,
  uploadTrainings,
} from '../../../../server/src/social/testing/people';

/**
 * The modules are required inside the callback so that they load against the given address; a
 * static import at the top would load them before it is known. Storage is initialised before the
 * ranking module loads.
 */
const appAt = (url: string) =>
  loadAppAt(url, () => {
    require('../../../core/storage/storageUtil').StorageUtil.initStorage();
    return require('./actionRanking') as typeof import('./actionRanking');
  });

const server = serverForFile();
const peer = peerForFile();
afterEach(logOut);

const { glwt } = actionStaticVariables;

it('gives the users in the server’s order and their real count, nothing added', async () => {
  const [first, second] = [person(server()), person(server())];
  // Both users upload an `r1`, so the counts also show that equal training ids of different users
  // are kept apart.
  for (const [user, trIds] of [
    [first, ['r1', 'r2']],
    [second, ['r1']],
  ] as const) {
    await uploadTrainings(
      user,
      trIds.map((trId) => ({
        trId,
        dayTime: '2025-04-01 08:00:00',
        trainData: JSON.stringify([glwt]),
      })),
    );
  }
  logInAs(first);
  const ranking = await appAt(server().url).loadActionRanking(glwt.actionId);
  // `userCount` counts people, not trainings: three uploads by two users give 2.
  expect(ranking?.userCount).toBe(2);
  expect(ranking?.users.map((user) => user.usageCount)).toEqual([2, 1]);
});

// Each case must end in undefined and not in an empty ranking, so a caller can tell a failed read
// from an exercise nobody has trained.
it.each([
  ['a refusal', 200, { success: false, message: '不行' }],
  ['an answer without a result', 200, { success: true }],
  ['a server fault', 500, { success: false, message: '系统维护中' }],
])('gives nothing after %s', async (_case, status, body) => {
  logInAs({ userId: 7, token: 'token' });
  peer().answer(status, body);
  expect(await appAt(peer().url).loadActionRanking(glwt.actionId)).toBeUndefined();
  // The test passes only the exercise id; the user id comes from the login and arrives as text, as
  // query values do.
  expect(peer().requests.at(-1)?.query).toEqual({ userId: '7', actionId: glwt.actionId });
});
