// The home tab's own data: joined plans, unread counts and the diet block's
// reload key, reloaded when the tab gains focus and after each sync.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppEvent } from '../../../core/events/appEventBus';
import { ADD_LISTENER_FROM_TODAY_TRAINING_TAB } from '../../../core/events/todayTrainingTabEvent';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import type { DietTemplate } from '../../../core/model/diet';
import {
  loadEngagedCyclePlans,
  takeStaleEngagedPlans,
  type EngagedCyclePlan,
} from '../data/engagedCyclePlans';
import { selectedDateOfPayload } from './todayTrainingTabEvent';
import { loadUnreadCounts, NO_UNREAD, type UnreadCounts } from '../data/unreadCounts';

export interface HomeContent {
  engagedCyclePlanList: EngagedCyclePlan[];
  unreadCounts: UnreadCounts;
  flushedKey: number;
  userDietTempDate: DietTemplate;
  setUserDietTempDate: (template: DietTemplate) => void;
}

/**
 * Plans and counts load in the focus effect, the date and the reload key change on the tab event.
 * The selected date is not held here: the caller owns it and passes its setter in.
 */
export function useHomeContent(
  updateCompKey: number,
  setSelectedDate: (date: string) => void,
): HomeContent {
  const [engagedCyclePlanList, setEngagedCyclePlanList] = useState<EngagedCyclePlan[]>([]);
  const [unreadCounts, setUnreadCounts] = useState<UnreadCounts>(NO_UNREAD);
  const [flushedKey, setFlushedKey] = useState(0);
  // Only held here: neither the loads nor the event write it, so it stays an empty template until
  // the caller uses the setter.
  const [userDietTempDate, setUserDietTempDate] = useState<DietTemplate>({});

  const loadPlans = useLatestLoad();
  const loadCounts = useLatestLoad();
  useFocusEffect(
    useCallback(() => {
      // The plans are read again only when they are reported stale; the unread counts below are
      // read on every run of this effect.
      if (takeStaleEngagedPlans()) {
        loadPlans(
          loadEngagedCyclePlans,
          (plans) => plans !== undefined && setEngagedCyclePlanList(plans),
          { what: 'joined cycle plans not read' },
        );
      }
      // An undefined result is dropped, so the counts already on screen stay instead of being
      // replaced by nothing.
      loadCounts(loadUnreadCounts, (counts) => counts !== undefined && setUnreadCounts(counts), {
        what: 'unread counts not read',
      });
      // A new sync key reloads while the tab has focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [updateCompKey]),
  );

  // The reload key changes for every payload, the date only for a usable one: a bare '2025-04-05'
  // leaves the selected day alone but still gives the diet block a new key.
  useAppEvent(ADD_LISTENER_FROM_TODAY_TRAINING_TAB, (payload) => {
    const date = selectedDateOfPayload(payload);
    if (date !== undefined) setSelectedDate(date);
    setFlushedKey(Date.now());
  });

  return { engagedCyclePlanList, unreadCounts, flushedKey, userDietTempDate, setUserDietTempDate };
}
