import {
  createUserWithTokens,
  startTestServer,
  type RunningServer,
} from '../../../../server/src/testServer';
import { setServerBase } from '../../config/env';

export interface UiServer {
  server: RunningServer;
  /** Makes a user on the server and logs the app in as them. */
  logInNewUser(userIdentity?: number): void;
}

/** A test server for component tests; its address becomes the app's server base. */
export async function startServerForUi(): Promise<UiServer> {
  const server = await startTestServer();
  setServerBase(server.url);
  return {
    server,
    logInNewUser(userIdentity = 1) {
      const { userId, tokens } = createUserWithTokens(server, 1);
      globalThis.usrToken = tokens[0];
      globalThis.userLoginInfo = { userId: String(userId), token: tokens[0], userIdentity };
    },
  };
}

/**
 * A test server for the whole suite, with a new user logged in before each
 * test and logged out (mocks restored) after it.
 */
export function logInNewUserEachTest(): void {
  let ui: UiServer | undefined;
  beforeAll(async () => {
    ui = await startServerForUi();
  }, 30_000);
  afterAll(() => ui?.server.close());
  beforeEach(() => ui?.logInNewUser());
  afterEach(() => {
    jest.restoreAllMocks();
    globalThis.usrToken = '';
    globalThis.userLoginInfo = undefined;
  });
}
