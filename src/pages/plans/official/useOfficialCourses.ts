// Loads the catalogue on mount, on "点击刷新" and on a pull-down of the list.

import { useEffect, useRef, useState } from 'react';

import { addAppEventListener } from '../../../core/events/appEventBus';
import { loadUserLoginInfo } from '../../../core/login/currentUser';
import { toastShort } from '../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { ADD_LISTENER_DROPDOWN_REFRESH } from '../../../core/events/officialCourseEvents';
import { readOfficialCatalogue, type CatalogueRead } from '../data/officialCourses';
import { isUnreached, tellUnreached } from '../data/requestFailure';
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
  const showCatalogue = (read: CatalogueRead, refresh: boolean) => {
    settled();
    if (isUnreached(read)) {
      tellUnreached(read);
      return;
    }
    if (!('categories' in read)) return;
    if (refresh) toastShort('刷新成功');
    const loaded = read.categories;
    setCategories(loaded);
    onLoadedRef.current(loaded);
  };

  const load = (refresh: boolean) =>
    loadCatalogue(
      async () => {
        await loadUserLoginInfo();
        setLoading(true);
        return readOfficialCatalogue();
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
