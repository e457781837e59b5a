// Loads the catalogue on mount, on "点击刷新" and on a pull-down of the list.

import { useEffect, useRef, useState } from 'react';

import { addAppEventListener } from '../../../core/events/appEventBus';
import { respErrorTip } from '../../../core/http/HttpClient';
import { isApiResponse } from '../../../core/http/types';
import { loadUserLoginInfo } from '../../../core/login/currentUser';
import { toastShort } from '../../../core/utils/toastUtil';
import { ADD_LISTENER_DROPDOWN_REFRESH, fetchOfficialTrainingPlan } from './officialCourseFetch';
import type { OfficialCourseCategory } from '../../common/officialCourseFilter';

export interface OfficialCourses {
  categories: OfficialCourseCategory[];
  loading: boolean;
  refreshing: boolean;
  load(): void;
  /** Set by a pull-down until its load ends. */
  setRefreshing(refreshing: boolean): void;
}

/** `onLoaded` runs after each good load with the new list. */
export function useOfficialCourses(
  onLoaded: (categories: OfficialCourseCategory[]) => void,
): OfficialCourses {
  const [categories, setCategories] = useState<OfficialCourseCategory[]>([]);
  // The tab loads as it mounts.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  });

  const fetchCatalogue = async (refresh: boolean) => {
    const answer = await fetchOfficialTrainingPlan();
    setLoading(false);
    setRefreshing(false);
    if (!isApiResponse(answer)) {
      respErrorTip(answer?.response?.status, answer?.message);
      return;
    }
    if (!answer.success) return;
    if (refresh) toastShort('刷新成功');
    const loaded = answer.result ?? [];
    setCategories(loaded);
    onLoadedRef.current(loaded);
  };

  const load = (refresh: boolean) =>
    loadUserLoginInfo().then(() => {
      setLoading(true);
      return fetchCatalogue(refresh);
    });

  useEffect(() => {
    void load(false);
    return addAppEventListener(ADD_LISTENER_DROPDOWN_REFRESH, () => void load(true));
    // Once per mount; the listener goes with the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { categories, loading, refreshing, load: () => void load(false), setRefreshing };
}
