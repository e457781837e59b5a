// Loads the catalogue on mount, on "点击刷新" and on a pull-down of the list.

import { useEffect, useRef, useState } from 'react';

import { addAppEventListener } from '../../../core/events/appEventBus';
import { respErrorTip } from '../../../core/http/HttpClient';
import { isApiResponse } from '../../../core/http/types';
import { loadUserLoginInfo } from '../../../core/login/currentUser';
import { toastShort } from '../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { ADD_LISTENER_DROPDOWN_REFRESH, fetchOfficialTrainingPlan } from './officialCourseFetch';
import type { OfficialCourseCategory } from '../../common/officialCourseFilter';
import { useMountEffect } from '../../../core/utils/useMountEffect';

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

  const loadCatalogue = useLatestLoad();
  const settled = () => {
    setLoading(false);
    setRefreshing(false);
  };
  const showCatalogue = (
    answer: Awaited<ReturnType<typeof fetchOfficialTrainingPlan>>,
    refresh: boolean,
  ) => {
    settled();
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
    loadCatalogue(
      async () => {
        await loadUserLoginInfo();
        setLoading(true);
        return fetchOfficialTrainingPlan();
      },
      (answer) => showCatalogue(answer, refresh),
      { what: 'official plans not read', onFailure: settled },
    );

  useMountEffect(() => {
    load(false);
    return addAppEventListener(ADD_LISTENER_DROPDOWN_REFRESH, () => load(true));
    // Once per mount; the listener goes with the tab.
  });

  return { categories, loading, refreshing, load: () => load(false), setRefreshing };
}
