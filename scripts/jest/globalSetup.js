// The generated sources first (a fresh clone has none; cheap when they are
// there), then one development server for the whole test run: app modules
// build their endpoint addresses from EXPO_PUBLIC_DEV_SERVER_BASE when they
// load, and the test workers inherit it. Tests that need other server options
// start their own.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { register } = require('tsx/cjs/api');

module.exports = async function globalSetup() {
  const unregister = register();
  const { writeGeneratedSources } = require('../generate/generatedSources.ts');
  const { startTestServer } = require('../../server/src/testServer.ts');
  unregister();
  for (const what of await writeGeneratedSources()) console.log(`generated: ${what}`);
  process.env.TEST_RUN_DIR = fs.mkdtempSync(path.join(os.tmpdir(), 'duance-test-run-'));
  const server = await startTestServer();
  process.env.EXPO_PUBLIC_DEV_SERVER_BASE = server.url;
  globalThis.__DEV_SERVER__ = server;
};
