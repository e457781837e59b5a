// The circumference page's chart series and its site list edits.

import { dateTimeFormat } from '../../../core/utils/dateUtil';
import { NO_VALUE, type BodySiteEntry } from './measurementSites';

export interface Series {
  xArr: string[];
  yArr: number[];
}

export const EMPTY_SERIES: Series = { xArr: [], yArr: [] };

/** The site shown before the latest values have come. */
export const NO_SITE: BodySiteEntry = {
  name: '',
  type: '',
  icon: 'chest',
  desc: '',
  value: NO_VALUE,
  target: NO_VALUE,
};

/** Labels and values of a site's rows, oldest first. */
export function seriesOf(rows: { recordDate: string; value: number | string }[]): Series {
  const sorted = [...rows].sort((a, b) => a.recordDate.localeCompare(b.recordDate));
  return {
    xArr: sorted.map((row) => dateTimeFormat(row.recordDate, 'M/D ddd')),
    yArr: sorted.map((row) => Number(row.value)),
  };
}

/** The sites with the named one changed. */
export const withSiteChanged = (
  sites: readonly BodySiteEntry[],
  name: string,
  change: (site: BodySiteEntry) => BodySiteEntry,
) => sites.map((site) => (site.name === name ? change(site) : site));
