/**
 * Closes the run's shared server, then removes its temporary folder.
 */
const fs = require('node:fs');

module.exports = async function globalTeardown() {
  await globalThis.__DEV_SERVER__?.close();
  const dir = process.env.TEST_RUN_DIR;
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
};
