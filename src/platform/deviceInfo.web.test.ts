/*
 * Checks the browser's device description: `describeUserAgent` on a table of user-agent texts,
 * then the installation id that `deviceInfo.read` adds.
 */
import { deviceId } from './deviceId';
import { deviceInfo, describeUserAgent } from './deviceInfo.web';

describe('describeUserAgent', () => {
  // Several rows hold misleading words. The iPhone text says "like Mac OS X" yet must read as iOS,
  // with 17_4_1 becoming 17.4.1. The Edge text names Chrome and Safari as well. The tablet differs
  // from the phone by lacking "Mobile", and "HeadlessChrome/156" must still count as Chrome.
  it.each([
    [
      'Chrome on Android',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A.240305.019) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.82 Mobile Safari/537.36',
      {
        brand: '',
        deviceModel: 'Pixel 8',
        deviceType: 'phone',
        systemName: 'Android',
        systemVersion: '14',
        deviceName: 'Chrome 124',
      },
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      { deviceModel: 'SM-X700', deviceType: 'tablet', systemVersion: '13' },
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1',
      {
        brand: 'Apple',
        deviceModel: 'iPhone',
        deviceType: 'phone',
        systemName: 'iOS',
        systemVersion: '17.4.1',
        deviceName: 'Safari 17',
      },
    ],
    [
      'Edge on Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.2478.67',
      {
        brand: '',
        deviceModel: '',
        deviceType: 'desktop',
        systemName: 'Windows',
        systemVersion: '10.0',
        deviceName: 'Edge 124',
      },
    ],
    [
      'Firefox on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.4; rv:125.0) Gecko/20100101 Firefox/125.0',
      {
        brand: 'Apple',
        deviceType: 'desktop',
        systemName: 'macOS',
        systemVersion: '14.4',
        deviceName: 'Firefox 125',
      },
    ],
    [
      'headless Chromium on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
      { deviceType: 'desktop', systemName: 'Linux', deviceName: 'Chrome 156' },
    ],
    [
      'an empty user agent',
      '',
      {
        brand: '',
        deviceModel: '',
        deviceType: 'desktop',
        systemName: '',
        systemVersion: '',
        deviceName: '',
      },
    ],
  ])('reads %s', (_case, ua, expected) => {
    // Only the fields a row lists are compared, so the tablet row says nothing of its brand or
    // browser.
    expect(describeUserAgent(ua)).toMatchObject(expected);
  });
});

// The id is asked for twice, so the service must repeat itself. The second check is needed because
// two empty ids would also be equal.
it('reads the installation id of the device-id service', async () => {
  const info = await deviceInfo.read();
  expect(info.deviceId).toBe(await deviceId.getUniqueId());
  expect(info.deviceId).not.toBe('');
});
