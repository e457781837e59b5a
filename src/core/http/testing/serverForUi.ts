/* eslint-disable @typescript-eslint/no-require-imports -- the server's modules load apart from the app's */
import type { RunningServer } from '../../../../server/src/testServer';

type TestServer = typeof import('../../../../server/src/testServer');

export interface UiServer {
  server: RunningServer;
  /** Makes a user on the server and logs the app in as them. */
  logInNewUser(userIdentity?: number): void;
}

/**
 * A test server for component tests, its modules loaded apart from the app's;
 * its address becomes the app's server base, so the app's modules must be
 * required after this resolves.
 */
export async function startServerForUi(): Promise<UiServer> {
  let serverModule: TestServer | undefined;
  jest.isolateModules(() => {
    serverModule = require('../../../../server/src/testServer');
  });
  const { startTestServer, createUserWithTokens } = serverModule as TestServer;
  const server = await startTestServer();
  process.env.EXPO_PUBLIC_DEV_SERVER_BASE = server.url;
  return {
    server,
    logInNewUser(userIdentity = 1) {
      const { userId, tokens } = createUserWithTokens(server, 1);
      globalThis.usrToken = tokens[0];
      globalThis.userLoginInfo = { userId: String(userId), token: tokens[0], userIdentity };
    },
  };
}
