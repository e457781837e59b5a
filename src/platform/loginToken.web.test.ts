/*
 * Checks that the token, though held in the same storage as the app's keys, survives `clear`,
 * stays unlisted and goes with its own `remove`.
 */
import { keyValueStore } from './keyValueStore';
import { loginToken } from './loginToken.web';

it('keeps the token through a wipe of the app store, which does not list it', async () => {
  await keyValueStore.setItem('userLoginInfo', '{}');
  await loginToken.write('tok-1');
  await keyValueStore.clear();
  await expect(loginToken.read()).resolves.toBe('tok-1');
  await expect(keyValueStore.getAllKeys()).resolves.toEqual([]);
  await loginToken.remove();
  await expect(loginToken.read()).resolves.toBeNull();
});
