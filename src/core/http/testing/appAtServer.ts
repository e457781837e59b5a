/* eslint-disable @typescript-eslint/no-require-imports -- the copy of the app is loaded inside the isolation */
import { startTestServer, type RunningServer } from '../../../../server/src/testServer';

/**
 * What `load` requires, loaded afresh (with state of its own) and pointed at
 * `baseUrl` as the server base.
 */
export function loadAppAt<T>(baseUrl: string, load: () => T): T {
  let app: T | undefined;
  jest.isolateModules(() => {
    (require('../../config/env') as typeof import('../../config/env')).setServerBase(baseUrl);
    app = load();
  });
  return app as T;
}

/** A fresh test server and the app's modules that talk to it. */
export async function startServerWithApp<T>(
  load: () => T,
  options?: Parameters<typeof startTestServer>[0],
): Promise<{ server: RunningServer; app: T }> {
  const server = await startTestServer(options);
  return { server, app: loadAppAt(server.url, load) };
}
