// One development server for the whole test run: app modules build their
// endpoint addresses from EXPO_PUBLIC_DEV_SERVER_BASE when they load, and the
// test workers inherit it. Tests that need other server options start their own.
const { register } = require('tsx/cjs/api');

module.exports = async function globalSetup() {
  const unregister = register();
  const { startTestServer } = require('../../server/src/testServer.ts');
  unregister();
  const server = await startTestServer();
  process.env.EXPO_PUBLIC_DEV_SERVER_BASE = server.url;
  globalThis.__DEV_SERVER__ = server;
};
