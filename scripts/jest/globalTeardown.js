module.exports = async function globalTeardown() {
  await globalThis.__DEV_SERVER__?.close();
};
