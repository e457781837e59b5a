// The state of today's trainings on the home tab: the selected date, the
// recorded trainings of the last 30 days and the plan tree, whose templates
// with a repeat rule give both the marks and the day list; reloaded each time
// the tab gains focus, after each sync and after an upload has marked trainings synced.

import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { weekPeriodDay } from '../../../contract/appConstants';
import { useTrainPlanContext } from '../../../state/TrainPlanContext';
import { useAppEvent } from '../../../core/events/appEventBus';
import { FULL_SYNC_TO_APP } from '../../../core/storage/storageKeys';
import { loadLocalStringSync } from '../../../core/storage/storageUtil';
import { addOrSubtractDaysToDate, getCurrentDay } from '../../../core/utils/dateUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { initCustomPlan } from '../../../db/dao/customPlanDao';
import { selectTrainingHistoryListByCondition } from '../../../db/dao/trainingHistoryDao';
import { openDatabase } from '../../../db/database';
import type { TrainingHistoryRow } from '../../../contract/rows';
import {
  PLAN_AND_TRAINING_SYNC_ENDED,
  TRAININGS_MARKED_UPLOADED,
} from '../../../db/sync/syncEvents';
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

/** Recorded trainings from 30 days before today on. */
export function loadRecentTrainings(): Promise<TrainingHistoryRow[]> {
  return selectTrainingHistoryListByCondition({
    startDate: addOrSubtractDaysToDate(-weekPeriodDay),
  });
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
        async () => {
          // The tab can gain focus before the start-up has opened the database.
          await openDatabase();
          // After a login the trainings come with the first sync.
          const awaitingSync =
            !syncEnded.current && (await loadLocalStringSync(FULL_SYNC_TO_APP)) === true;
          // A sync may have brought plans: the tree is read again with the trainings.
          const tree = await initCustomPlan();
          const histories = await loadRecentTrainings();
          return { awaitingSync, tree, histories };
        },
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
