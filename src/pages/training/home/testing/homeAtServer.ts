/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules are loaded at the test server */
import { loadAppAt } from '../../../../core/http/testing/appAtServer';
import {
  createUserWithTokens,
  startTestServer,
  type RunningServer,
} from '../../../../../server/src/testServer';

const load = () => ({
  plans: require('../../data/engagedCyclePlans') as typeof import('../../data/engagedCyclePlans'),
  unread: require('../../data/unreadCounts') as typeof import('../../data/unreadCounts'),
  executors: require('../../../../db/executors') as typeof import('../../../../db/executors'),
  fresh:
    require('../../../../db/testing/freshDatabase') as typeof import('../../../../db/testing/freshDatabase'),
});

export type HomeApp = ReturnType<typeof load>;

export interface HomeAtServer {
  server: () => RunningServer;
  app: () => HomeApp;
  userId: () => number;
}

/**
 * For the tests of a file: a test server, the home tab's modules talking to
 * it, a fresh local database and a new logged-in user for each test.
 */
export function homeAtServer(): HomeAtServer {
  let server: RunningServer;
  let app: HomeApp;
  let userId: number;
  beforeAll(async () => {
    server = await startTestServer();
    app = loadAppAt(server.url, load);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await app.fresh.openFreshDatabase();
    const user = createUserWithTokens(server, 1);
    userId = user.userId;
    globalThis.usrToken = user.tokens[0];
    globalThis.userLoginInfo = { userId: String(userId), userIdentity: 1, token: user.tokens[0] };
  });
  afterEach(() => jest.restoreAllMocks());
  return { server: () => server, app: () => app, userId: () => userId };
}
