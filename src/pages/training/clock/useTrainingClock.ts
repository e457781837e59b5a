// The training page's clock, its automatic timing and start date-time, and the
// open flags of the training-time modal and the start-time picker.

import { useCallback, useEffect, useRef, useState } from 'react';

import { getCurrentDayTime } from '../../../core/utils/dateUtil';
import { createValueStore, type ValueStore } from '../../../core/utils/valueStore';
import type { TrainingCacheFields } from '../cache/trainingCache';
import {
  clockSince,
  clockText,
  parseTotalTime,
  startTrainingClock,
  totalTimeText,
  type TrainingTotalTime,
} from './trainingClock';
import type { TrainingEntryData } from '../../common/trainingPageParams';

type Update<T> = T | ((current: T) => T);

export interface TrainingClock {
  /** The clock value, ticking while automatic timing is on; read by the header's clock alone. */
  total: ValueStore<TrainingTotalTime>;
  setTrainingTotalTime: (parts: TrainingTotalTime) => void;
  autoTiming: boolean;
  setAutoTiming: (on: boolean) => void;
  trainingStartDate: string;
  setTrainingStartDate: (dayTime: string) => void;
  /** The clock as the header shows it. */
  clockText: () => string;
  /** The clock as "HH:MM:SS" ("00:00" without a value), read when the training is saved. */
  totalTime: () => string;
  /** `autoTiming` and `dayTime` as they are now, for the cache. */
  cacheFields: () => Pick<TrainingCacheFields, 'autoTiming' | 'dayTime'>;
  trainingTimerSettingModalVisible: boolean;
  setTrainingTimerSettingModalVisible: (update: Update<boolean>) => void;
  showStartDatePicker: boolean;
  setShowStartDatePicker: (update: Update<boolean>) => void;
}

export function useTrainingClock(entry: TrainingEntryData): TrainingClock {
  // A running clock of a started training shows its time from the first frame.
  const [total] = useState(() =>
    createValueStore<TrainingTotalTime>(
      entry.autoTiming === true && entry.dayTime
        ? clockSince(entry.dayTime, Date.now())
        : parseTotalTime(entry.totalTime),
    ),
  );
  const [autoTiming, setAuto] = useState(entry.autoTiming === true);
  const [trainingStartDate, setStart] = useState(() => entry.dayTime || getCurrentDayTime());
  const [trainingTimerSettingModalVisible, setTrainingTimerSettingModalVisible] = useState(false);
  const [showStartDatePicker, setShowStartDatePicker] = useState(false);
  // Commands made in an earlier render read the values of now.
  const latest = useRef({ autoTiming, trainingStartDate });

  const setAutoTiming = useCallback((on: boolean) => {
    latest.current.autoTiming = on;
    setAuto(on);
  }, []);
  const setTrainingStartDate = useCallback((dayTime: string) => {
    latest.current.trainingStartDate = dayTime;
    setStart(dayTime);
  }, []);

  useEffect(() => {
    if (!autoTiming) return undefined;
    return startTrainingClock(trainingStartDate, total.set);
  }, [autoTiming, trainingStartDate, total]);

  const clockTextNow = useCallback(() => clockText(total.get()), [total]);
  const totalTime = useCallback(() => totalTimeText(total.get()), [total]);
  const cacheFields = useCallback(
    () => ({ autoTiming: latest.current.autoTiming, dayTime: latest.current.trainingStartDate }),
    [],
  );

  return {
    total,
    setTrainingTotalTime: total.set,
    autoTiming,
    setAutoTiming,
    trainingStartDate,
    setTrainingStartDate,
    clockText: clockTextNow,
    totalTime,
    cacheFields,
    trainingTimerSettingModalVisible,
    setTrainingTimerSettingModalVisible,
    showStartDatePicker,
    setShowStartDatePicker,
  };
}
