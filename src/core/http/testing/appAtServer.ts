import { startTestServer, type RunningServer } from '../../../../server/src/testServer';

/**
 * What `load` requires, loaded afresh with `baseUrl` as the server base: the
 * HTTP client and the fetch layer read it when they load. The setting is put
 * back afterwards.
 */
export function loadAppAt<T>(baseUrl: string, load: () => T): T {
  const saved = process.env.EXPO_PUBLIC_DEV_SERVER_BASE;
  process.env.EXPO_PUBLIC_DEV_SERVER_BASE = baseUrl;
  let app: T | undefined;
  try {
    jest.isolateModules(() => {
      app = load();
    });
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_DEV_SERVER_BASE;
    else process.env.EXPO_PUBLIC_DEV_SERVER_BASE = saved;
  }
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
