/*
 * Starts the server with the settings from the environment, prints where it listens and which
 * development helpers are on, and closes it on a stop signal.
 */
import { buildServer } from './app';
import { configFromEnv } from './config';

async function main() {
  const config = configFromEnv();
  const app = await buildServer({ ...config, logLevel: process.env.LOG_LEVEL });
  await app.listen({ port: config.port, host: config.host });
  const shown = ['0.0.0.0', '127.0.0.1'].includes(config.host) ? 'localhost' : config.host;
  console.log(`锻策 development server: http://${shown}:${config.port}/`);
  console.log(`data folder: ${config.dataDir}`);
  if (config.webDir === null) console.log('web build: not served');
  if (config.devOutbox)
    console.log(`e-mail outbox: http://${shown}:${config.port}/dev/outbox?email=…`);
  if (config.devLoginVerifier)
    console.log('WeChat and Apple logins: development stand-ins ("dev-…")');
  // `once` drops the handler after the first signal: repeating the same signal during a slow close
  // ends the process at once.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
