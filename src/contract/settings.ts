// Build settings shared by the app and the development server.
// The app gets them at build time from EXPO_PUBLIC_* variables (Expo inlines
// each `process.env.EXPO_PUBLIC_…` read below, so they must stay written out);
// the development server reads the same variables at run time.

export type AppEnvironment = 'prod' | 'test' | 'dev';

const DEFAULT_DEV_SERVER_BASE = 'http://localhost:8080';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function toEnvironment(value: string | undefined): AppEnvironment {
  return value === 'prod' || value === 'test' ? value : 'dev';
}

// A web build of the dev environment talks to the server that served it.
function sameOriginBase(): string | undefined {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin !== undefined && /^https?:\/\//.test(origin) ? origin : undefined;
}

function toPositions(value: string | undefined): readonly [number, number] {
  const parts = (value ?? '').split(',').map((p) => Number(p.trim()));
  if (parts.length === 2 && parts.every((n) => Number.isInteger(n) && n >= 0 && n < 13)) {
    return [parts[0], parts[1]];
  }
  return [3, 10];
}

const appEnvironment = toEnvironment(process.env.EXPO_PUBLIC_APP_ENV);
const devServerBase = pick(
  process.env.EXPO_PUBLIC_DEV_SERVER_BASE,
  sameOriginBase() ?? DEFAULT_DEV_SERVER_BASE,
);

export const settings = {
  appEnvironment,
  /**
   * Web site base: the production server, production pictures and the agreement
   * pages. A dev build's site is the development server, which serves those pages.
   */
  applyUrl: pick(
    process.env.EXPO_PUBLIC_APPLY_URL,
    appEnvironment === 'dev' ? devServerBase : 'https://duance.example.com',
  ),
  testServerBase: pick(
    process.env.EXPO_PUBLIC_TEST_SERVER_BASE,
    'http://test.duance.example.com:8080',
  ),
  devServerBase,
  /**
   * Picture host of the test and dev environments: the test installation's (plain
   * http, no port); a dev build's pictures come from the development server.
   */
  testPictureHost: pick(
    process.env.EXPO_PUBLIC_TEST_PICTURE_HOST,
    appEnvironment === 'dev' ? devServerBase : 'http://img.duance.example.com',
  ),
  iosStore: pick(process.env.EXPO_PUBLIC_IOS_STORE, 'https://duance.example.com/download/ios'),
  androidStore: pick(
    process.env.EXPO_PUBLIC_ANDROID_STORE,
    'https://duance.example.com/download/android',
  ),
  /** Fixed "Authorization" token (80 characters), the same for every request. */
  authorizationToken: pick(
    process.env.EXPO_PUBLIC_AUTHORIZATION_TOKEN,
    'ohor3UE8olthgFahvMgn59f1ITuKVu8Xm5ey8ElX7AHsvegQ15smbsz6njCEUxfiHD3jDNZuMy0zYicH',
  ),
  /** 33-character prefix of the signing text. */
  signPrefix: pick(process.env.EXPO_PUBLIC_SIGN_PREFIX, 'qffubdhr3owe0rxuh8kua9be2u83wr5nr'),
  /** WeChat open-platform registration of the app. */
  wechatAppId: pick(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000'),
  wechatUniversalLink: pick(
    process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
    'https://duance.example.com/wechat/',
  ),
  /** Application key of the push account (24 lowercase hexadecimal digits). */
  pushAppKey: pick(process.env.EXPO_PUBLIC_PUSH_APP_KEY, '3f9a6c0d2b7e4815a6c3d9e0'),
  /** The makers' contact WeChat account and e-mail address, shown by the feedback page. */
  contactWechatId: pick(process.env.EXPO_PUBLIC_CONTACT_WECHAT_ID, 'duance_dev'),
  contactEmail: pick(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'feedback@duance.example.com'),
  /** The government website-filing registry page, linked at the foot of the About page. */
  filingRegistryUrl: pick(
    process.env.EXPO_PUBLIC_FILING_REGISTRY_URL,
    'https://beian.miit.gov.cn/',
  ),
  /** The two timestamp positions exchanged before signing ("3,10"). */
  signSwapPositions: toPositions(process.env.EXPO_PUBLIC_SIGN_SWAP_POSITIONS),
} as const;
