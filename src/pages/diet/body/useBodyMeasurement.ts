// The circumference page's state: the sites, the chosen one's series over a period, the value sheet.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import {
  getRefreshBodyMeasurement,
  stopRefreshBodyMeasurement,
} from '../../../core/global/refreshFlags';
import { dateTimeFormat, getCurrentDay } from '../../../core/utils/dateUtil';
import { getPeriodDate, type PeriodType } from '../../../core/utils/periodDate';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { readBodyMeasurementList, readLatestBodyMeasurements } from '../data/bodyMeasurements';
import { saveSiteRecord, saveSiteTarget } from '../data/siteSaves';
import {
  defaultBodyMeasurementList,
  mergeLatestMeasurements,
  type BodySiteEntry,
} from './measurementSites';
import { EMPTY_SERIES, NO_SITE, seriesOf, withSiteChanged, type Series } from './siteSeries';

/**
 * An empty mode records a value for the sheet's date; 'target' edits the target, which takes no
 * date.
 */
export type SheetMode = '' | 'target';

/**
 * Opening runs fetchAll, which merges the latest values, selects the first site and hands over to
 * fetchSeries. The loading flag spans both steps: a successful first step leaves it on, and the
 * series result or a failure of either step turns it off.
 */
export function useBodyMeasurement(userId: string | number) {
  const [sites, setSites] = useState<BodySiteEntry[]>([...defaultBodyMeasurementList]);
  const [selected, setSelected] = useState<BodySiteEntry>(NO_SITE);
  const [periodType, setPeriodType] = useState<PeriodType>('m');
  const [periodDate, setPeriodDate] = useState(getCurrentDay());
  const [series, setSeries] = useState<Series>(EMPTY_SERIES);
  // Opening loads everything.
  const [loading, setLoading] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [mode, setMode] = useState<SheetMode>('');
  const [sheetDate, setSheetDate] = useState(getCurrentDay());
  // Two separate loaders, because the series load is started from within the result of the latest
  // values.
  const startSeries = useLatestLoad();
  const startLatest = useLatestLoad();

  /** Loads a site's series over a period; the caller has shown the loading state. */
  const fetchSeries = useCallback(
    (type: string, kind: PeriodType, date: string) => {
      const { start, end } = getPeriodDate(date, kind);
      startSeries(
        () => readBodyMeasurementList(userId, { type, startDate: start, endDate: end }),
        (list) => {
          // A missing answer is charted as an empty series.
          setSeries(seriesOf(list ?? []));
          setLoading(false);
        },
        { what: 'circumference series not read', onFailure: () => setLoading(false) },
      );
    },
    [startSeries, userId],
  );

  /** Lays the latest values over the sites and loads the first one's month. */
  const fetchAll = useCallback(
    (kind: PeriodType, date: string) => {
      startLatest(
        () => readLatestBodyMeasurements(userId),
        (rows) => {
          // Merges over the defaults, not over the current sites, so a value whose records are
          // gone does not linger after a reload.
          const merged = mergeLatestMeasurements(defaultBodyMeasurementList, rows);
          setSites(merged);
          // The merged list has an entry even without rows, since the default sites remain; the
          // choice then falls on the chest.
          setSelected(merged[0]);
          fetchSeries(merged[0].type, kind, date);
        },
        { what: 'latest circumferences not read', onFailure: () => setLoading(false) },
      );
    },
    [startLatest, userId, fetchSeries],
  );

  const loadSeries = (type: string, kind = periodType, date = periodDate) => {
    // The type is empty until the latest values have come. Returning before the flag is set
    // matters, as no load would follow to clear it.
    if (type === '') return;
    setLoading(true);
    fetchSeries(type, kind, date);
  };

  // Runs on opening and again when fetchAll changes, which a new user id brings about.
  useEffect(() => fetchAll('m', getCurrentDay()), [fetchAll]);

  // The list page asks for a reload after its edits and deletions.
  useFocusEffect(
    useCallback(() => {
      if (!getRefreshBodyMeasurement()) return;
      // Cleared before the reload, so coming back to the page once more does not load everything
      // again.
      stopRefreshBodyMeasurement();
      setPeriodType('m');
      setPeriodDate(getCurrentDay());
      setLoading(true);
      fetchAll('m', getCurrentDay());
    }, [fetchAll]),
  );

  const changePeriod = (type: PeriodType, date: string) => {
    setPeriodType(type);
    setPeriodDate(date);
    // The new period is passed along because periodType and periodDate still hold the old values
    // until the next render.
    loadSeries(selected.type, type, date);
  };

  const choose = (site: BodySiteEntry) => {
    setSelected(site);
    loadSeries(site.type);
  };

  // The chosen site is kept apart from the list, so both need the change; otherwise the card and
  // the list would disagree.
  const updateSite = (change: (site: BodySiteEntry) => BodySiteEntry) => {
    setSelected((site) => change(site));
    setSites((list) => withSiteChanged(list, selected.name, change));
  };

  // Saves the sheet's text as a target or as a record, depending on the mode. The callback hears
  // the outcome either way, but a failed save stops there and leaves the sheet open with the sites
  // untouched.
  const save = async (text: string, done: (saved: boolean) => void) => {
    const outcome =
      mode === 'target'
        ? await saveSiteTarget(userId, selected.type, text)
        : await saveSiteRecord(
            { type: selected.type },
            userId,
            text,
            dateTimeFormat(sheetDate, 'YYYY-MM-DD'),
          );
    done(outcome.saved);
    if (!outcome.saved) return;
    updateSite(outcome.change);
    // A new record can alter the chart, so the series is read again; a target is no part of the
    // series.
    if (mode === '') loadSeries(selected.type);
    setSheetOpen(false);
  };

  const openSheet = (sheetMode: SheetMode) => {
    setMode(sheetMode);
    setSheetOpen(true);
  };

  return {
    sites,
    selected,
    periodType,
    setPeriodType,
    periodDate,
    series,
    loading,
    sheetOpen,
    setSheetOpen,
    mode,
    sheetDate,
    setSheetDate,
    changePeriod,
    choose,
    save,
    openSheet,
  };
}
