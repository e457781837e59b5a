/*
 * Checks that a set HOST wins, and that otherwise the outbox flag chooses between loopback and all
 * interfaces.
 */
import { configFromEnv } from './config';

it.each([
  ['the outbox on by default', {}, '127.0.0.1'],
  ['the outbox off', { DEV_OUTBOX: '0' }, '0.0.0.0'],
  ['the outbox on and HOST set', { HOST: '0.0.0.0' }, '0.0.0.0'],
])('listens on this machine only unless told otherwise: %s', (_case, env, host) => {
  expect(configFromEnv(env).host).toBe(host);
});
