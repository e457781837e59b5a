/*
 * Checks how the build environment decides the site base and the picture host, and that the
 * running development server really serves the agreements and a picture. The table tests load
 * settings afresh under a chosen environment through settingsWith. The fetch tests use the
 * addresses of the current run and need its server to be up.
 */
import { IMAGE_PATH_PREFIX } from '../core/config/env';
import { PRIVACY_POLICY_URL, USER_AGREEMENT_URL } from '../core/login/consent';
import type { settings as Settings } from './settings';

/**
 * Loads a separate copy of the settings module, so values computed at its load come from the given
 * environment. The variables are merged over the current ones: one that is not named keeps the
 * value of the run. The old environment is put back before returning.
 */
function settingsWith(env: Record<string, string>): typeof Settings {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let loaded: typeof Settings | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = (require('./settings') as { settings: typeof Settings }).settings;
  });
  process.env = saved;
  return loaded as typeof Settings;
}

describe('site base', () => {
  // Given to every row, so the test and prod rows also show that it is ignored there.
  const devServer = { EXPO_PUBLIC_DEV_SERVER_BASE: 'http://192.168.1.20:8080' };

  it.each([
    ['a dev build', { EXPO_PUBLIC_APP_ENV: 'dev' }, 'http://192.168.1.20:8080'],
    ['a test build', { EXPO_PUBLIC_APP_ENV: 'test' }, 'https://duance.example.com'],
    ['a prod build', { EXPO_PUBLIC_APP_ENV: 'prod' }, 'https://duance.example.com'],
    [
      'a dev build with its own site',
      { EXPO_PUBLIC_APP_ENV: 'dev', EXPO_PUBLIC_APPLY_URL: 'https://site.example.org' },
      'https://site.example.org',
    ],
  ])('of %s is %s', (_build, env, site) => {
    expect(settingsWith({ ...devServer, ...env }).applyUrl).toBe(site);
  });

  // This run is a dev build on the run's development server.
  it.each([
    [USER_AGREEMENT_URL, '<title>锻策用户协议</title>'],
    [PRIVACY_POLICY_URL, '<title>锻策隐私政策</title>'],
  ])('of the dev build serves the agreement %s', async (address, title) => {
    const response = await fetch(address);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(title);
  });
});

describe('picture host', () => {
  const devServer = { EXPO_PUBLIC_DEV_SERVER_BASE: 'http://192.168.1.20:8080' };

  it.each([
    ['a dev build', { EXPO_PUBLIC_APP_ENV: 'dev' }, 'http://192.168.1.20:8080'],
    ['a test build', { EXPO_PUBLIC_APP_ENV: 'test' }, 'http://img.duance.example.com'],
    [
      'a dev build with its own host',
      { EXPO_PUBLIC_APP_ENV: 'dev', EXPO_PUBLIC_TEST_PICTURE_HOST: 'http://img.example.org' },
      'http://img.example.org',
    ],
  ])('of %s is %s', (_build, env, host) => {
    // As with the site, a host set explicitly wins over the development server.
    expect(settingsWith({ ...devServer, ...env }).testPictureHost).toBe(host);
  });

  it("of the dev build serves a seed exercise's picture", async () => {
    // The prefix is joined without a separator, so it must end in a slash itself.
    const response = await fetch(`${IMAGE_PATH_PREFIX}images/action/1577835766935658497.gif`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/gif');
  });
});
