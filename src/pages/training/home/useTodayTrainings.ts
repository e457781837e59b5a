// The state of today's trainings on the home tab: the selected date, the
// recorded trainings of the last 30 days and the plan tree, whose templates
// with a repeat rule give both the marks and the day list; reloaded each time
// the tab gains focus, after each sync and after an upload has marked trainings synced.

import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { useTrainPlanContext } from '../../../state/TrainPlanContext';
import { useAppEvent } from '../../../core/events/appEventBus';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import type { TrainingHistoryRow } from '../../../contract/rows';
import {
  PLAN_AND_TRAINING_SYNC_ENDED,
  readTodayTrainings,
  TRAININGS_MARKED_UPLOADED,
} from '../data/todayTrainings';
import { arrangePlanDataOf } from '../../common/arrangePlanData';
import { loadCoachArrangedMarks, type CoachMark } from '../../common/data/coachMarks';
import type { DayListEntry, TrainingDaySources } from '../../common/trainingDayList';

export const MSG_TRAININGS_NOT_READ = '训练记录读取失败';

export interface TodayTrainings {
  selectedDate: string;
  setSelectedDate: Dispatch<SetStateAction<string>>;
  weekFullHisData: TrainingHistoryRow[];
  setWeekFullHisData: Dispatch<SetStateAction<TrainingHistoryRow[]>>;
  /** Until the trainings are read, and on a new device until its first sync has ended. */
  trainingsLoading: boolean;
  /** What the marks and the day list are built from. */
  sources: TrainingDaySources;
  /** The preview of a template: its item, whether it may be started, its visibility. */
  trainingPlanItem: DayListEntry | undefined;
  setTrainingPlanItem: Dispatch<SetStateAction<DayListEntry | undefined>>;
  toTrain: boolean;
  setToTrain: Dispatch<SetStateAction<boolean>>;
  showTrainingActionModal: boolean;
  setShowTrainingActionModal: Dispatch<SetStateAction<boolean>>;
}

export function useTodayTrainings(updateCompKey: number): TodayTrainings {
  const { customFolderPlanListGL, setCustomFolderPlanListGL } = useTrainPlanContext();
  const [selectedDate, setSelectedDate] = useState(getCurrentDay);
  const [today, setToday] = useState(getCurrentDay);
  const [weekFullHisData, setWeekFullHisData] = useState<TrainingHistoryRow[]>([]);
  const [tchArrangePlanList, setTchArrangePlanList] = useState<CoachMark[]>([]);
  const [trainingPlanItem, setTrainingPlanItem] = useState<DayListEntry | undefined>(undefined);
  const [toTrain, setToTrain] = useState(false);
  const [showTrainingActionModal, setShowTrainingActionModal] = useState(false);
  const [trainingsLoading, setTrainingsLoading] = useState(true);
  const [syncedKey, setSyncedKey] = useState(0);
  const syncEnded = useRef(false);

  useAppEvent(TRAININGS_MARKED_UPLOADED, () => setSyncedKey((key) => key + 1));
  useAppEvent(PLAN_AND_TRAINING_SYNC_ENDED, () => {
    syncEnded.current = true;
    setSyncedKey((key) => key + 1);
  });

  const load = useLatestLoad();
  const loadCoachPlans = useLatestLoad();
  useFocusEffect(
    useCallback(() => {
      load(
        () => readTodayTrainings(syncEnded.current),
        ({ awaitingSync, tree, histories }) => {
          setToday(getCurrentDay());
          setCustomFolderPlanListGL(tree);
          setWeekFullHisData(histories);
          setTrainingsLoading(awaitingSync);
        },
        {
          what: 'today trainings not read',
          toast: MSG_TRAININGS_NOT_READ,
          // The toast tells why the list stays as it was; no endless loading.
          onFailure: () => setTrainingsLoading(false),
        },
      );
      // Apart from the trainings: a slow or failing server leaves them shown.
      loadCoachPlans(loadCoachArrangedMarks, setTchArrangePlanList, {
        what: 'coach plans not read',
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new key reloads while the tab has focus
    }, [updateCompKey, syncedKey]),
  );

  const sources = useMemo(
    () => ({
      weekFullHisData,
      arrangePlanData: arrangePlanDataOf(customFolderPlanListGL),
      planTree: customFolderPlanListGL,
      tchArrangePlanList,
      today: dayjs(today),
    }),
    [weekFullHisData, customFolderPlanListGL, tchArrangePlanList, today],
  );
  return {
    selectedDate,
    setSelectedDate,
    weekFullHisData,
    setWeekFullHisData,
    trainingsLoading,
    sources,
    trainingPlanItem,
    setTrainingPlanItem,
    toTrain,
    setToTrain,
    showTrainingActionModal,
    setShowTrainingActionModal,
  };
}
