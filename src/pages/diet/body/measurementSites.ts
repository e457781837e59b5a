// The eleven measured body sites and how the latest values and targets are
// laid over them.

import type { LatestMeasurement } from '../data/bodyMeasurements';

/** Picture keys of the sites; left and right share one. */
export type BodySiteIcon = 'chest' | 'waist' | 'hip' | 'arm' | 'forearm' | 'thigh' | 'calf';

export interface BodySite {
  name: string;
  type: string;
  icon: BodySiteIcon;
  desc: string;
}

/** A site with the latest value and target laid over it; "-" stands for none. */
export interface BodySiteEntry extends BodySite {
  value?: number | string;
  target?: number | string;
  /** The day of `value`. */
  recordDate?: string;
}

export type { LatestMeasurement };

export const NO_VALUE = '-';

const ARM = '肘部弯曲成90度并握拳，绷紧肱二头肌，软尺水平绕过最高点测量。';
const FOREARM = '手臂自然下垂，软尺绕过小臂最粗的部位测量，不要勒得过紧。';
const THIGH = '双脚与肩同宽站立，软尺水平绕过大腿根部下方最粗的部位测量。';
const CALF = '双腿并拢站立，软尺绕过小腿最粗的部位测量。';

export const defaultBodyMeasurementList: readonly BodySite[] = [
  {
    name: '胸围',
    type: 'chest',
    icon: 'chest',
    desc: '站立并正常呼吸，软尺水平绕过胸部最丰满的部位测量。',
  },
  {
    name: '腰围',
    type: 'waist',
    icon: 'waist',
    desc: '双脚与肩同宽站立，腹部放松，软尺水平绕过腰部最细处测量，一般在肚脐上方1至2厘米。',
  },
  {
    name: '臀围',
    type: 'hip',
    icon: 'hip',
    desc: '双腿并拢站立，软尺水平绕过臀部最丰满的部位测量。',
  },
  { name: '臂围左', type: 'arm-l', icon: 'arm', desc: ARM },
  { name: '臂围右', type: 'arm-r', icon: 'arm', desc: ARM },
  { name: '小臂围左', type: 'forearm-l', icon: 'forearm', desc: FOREARM },
  { name: '小臂围右', type: 'forearm-r', icon: 'forearm', desc: FOREARM },
  { name: '大腿围左', type: 'thigh-l', icon: 'thigh', desc: THIGH },
  { name: '大腿围右', type: 'thigh-r', icon: 'thigh', desc: THIGH },
  { name: '小腿围左', type: 'calf-l', icon: 'calf', desc: CALF },
  { name: '小腿围右', type: 'calf-r', icon: 'calf', desc: CALF },
];

/**
 * Lays the latest rows over the sites: the measured sites first, newest first
 * (rows of one date keep their order), each with its value and target; the
 * other sites follow in their order. No rows leave the list as it is.
 */
export function mergeLatestMeasurements(
  sites: readonly BodySiteEntry[],
  rows: readonly LatestMeasurement[] | undefined,
): BodySiteEntry[] {
  if (rows === undefined || rows.length === 0) return [...sites];
  const newest = [...rows].sort((a, b) => b.recordDate.localeCompare(a.recordDate));
  const measured: BodySiteEntry[] = [];
  for (const row of newest) {
    const site = sites.find((entry) => entry.type === row.type);
    if (site === undefined || measured.some((entry) => entry.type === row.type)) continue;
    const target = row.target === '' || row.target == null ? NO_VALUE : row.target;
    measured.push({ ...site, value: row.value, target, recordDate: row.recordDate });
  }
  const rest = sites.filter((site) => !measured.some((entry) => entry.type === site.type));
  return [...measured, ...rest];
}

/** A value as the pages read it from the server or a sheet: a number above 0, else undefined. */
export function positiveNumber(value: number | string | undefined): number | undefined {
  const number = typeof value === 'number' ? value : Number(value);
  return value !== '' && Number.isFinite(number) && number > 0 ? number : undefined;
}

/**
 * The site after a record of it was saved: the saved value becomes the
 * site's current one unless the site holds a newer day's value.
 */
export function withSavedRecord(
  site: BodySiteEntry,
  saved: { value: number | string; recordDate: string },
): BodySiteEntry {
  if (site.recordDate !== undefined && site.recordDate > saved.recordDate) return site;
  return { ...site, value: saved.value, recordDate: saved.recordDate };
}
