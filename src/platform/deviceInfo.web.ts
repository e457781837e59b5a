/*
 * Describes the browser's device from its user-agent text. `hardware`, `system` and `browserName`
 * each read the same text on their own, `describeUserAgent` merges their fields, and `read` adds
 * the installation id. What the text does not tell becomes empty text, except the device type,
 * which falls back to "desktop".
 */
import { deviceId } from './deviceId';
import type { DeviceInfo, DeviceInfoService } from './deviceInfo.types';

type Described = Omit<DeviceInfo, 'deviceId'>;

/**
 * The first capture group, or empty text without a match; `browserName` relies on that to try its
 * next pattern.
 */
const firstMatch = (text: string, pattern: RegExp): string => pattern.exec(text)?.[1] ?? '';

/**
 * Apple systems may write 17_4_1 for 17.4.1.
 */
const dotted = (version: string) => version.replace(/_/g, '.');

/**
 * The order of the tests matters: an iPhone text also contains "Mac OS X" and an Android one
 * "Linux", so the narrower names come first.
 */
function system(ua: string): Pick<Described, 'systemName' | 'systemVersion'> {
  if (/iPhone|iPad|iPod/.test(ua)) {
    return { systemName: 'iOS', systemVersion: dotted(firstMatch(ua, /OS (\d+(?:_\d+)*)/)) };
  }
  if (/Android/.test(ua)) {
    return { systemName: 'Android', systemVersion: firstMatch(ua, /Android (\d+(?:\.\d+)*)/) };
  }
  if (/Windows NT/.test(ua)) {
    return { systemName: 'Windows', systemVersion: firstMatch(ua, /Windows NT (\d+\.\d+)/) };
  }
  if (/CrOS/.test(ua)) return { systemName: 'Chrome OS', systemVersion: '' };
  // The version may come with underscores or dots, so the pattern takes both.
  if (/Mac OS X/.test(ua)) {
    return {
      systemName: 'macOS',
      systemVersion: dotted(firstMatch(ua, /Mac OS X (\d+(?:[_.]\d+)*)/)),
    };
  }
  if (/Linux/.test(ua)) return { systemName: 'Linux', systemVersion: '' };
  return { systemName: '', systemVersion: '' };
}

function hardware(ua: string): Pick<Described, 'brand' | 'deviceModel' | 'deviceType'> {
  for (const model of ['iPhone', 'iPad', 'iPod']) {
    if (ua.includes(model)) {
      return {
        brand: 'Apple',
        deviceModel: model,
        deviceType: model === 'iPad' ? 'tablet' : 'phone',
      };
    }
  }
  if (/Android/.test(ua)) {
    // "(Linux; Android 14; Pixel 8 Build/…)": the model is the part after the version.
    const deviceModel = firstMatch(ua, /Android [^;)]*; *([^;)]+?)(?: Build\/[^;)]*)? *\)/);
    // Android phones say "Mobile", tablets leave it out.
    return { brand: '', deviceModel, deviceType: /Mobile/.test(ua) ? 'phone' : 'tablet' };
  }
  return { brand: /Macintosh/.test(ua) ? 'Apple' : '', deviceModel: '', deviceType: 'desktop' };
}

// Checked in this order: Edge and Opera also name Chrome, Chrome also names Safari.
const browsers: [string, RegExp][] = [
  ['Edge', /Edg(?:e|A|iOS)?\/(\d+)/],
  ['Opera', /OPR\/(\d+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/(\d+)/],
  ['Chrome', /(?:Chrome|CriOS)\/(\d+)/],
  ['Safari', /Version\/(\d+)[^ ]* (?:Mobile\/\S+ )?Safari\//],
];

function browserName(ua: string): string {
  for (const [name, pattern] of browsers) {
    const version = firstMatch(ua, pattern);
    // Major version only: "Edg/124.0.2478.67" gives "Edge 124".
    if (version !== '') return `${name} ${version}`;
  }
  return '';
}

/** A browser's device fields from its user-agent text; the device name is the browser. */
export function describeUserAgent(ua: string): Described {
  return { ...hardware(ua), ...system(ua), deviceName: browserName(ua) };
}

export const deviceInfo: DeviceInfoService = {
  async read() {
    // Where there is no `navigator`, the empty text still yields a full record: a desktop with its
    // other described fields empty.
    const ua = (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? '';
    return { deviceId: await deviceId.getUniqueId(), ...describeUserAgent(ua) };
  },
};
