// Loads the statistics page's series; a load started later replaces any older one.
import { useEffect, useState } from 'react';

import { useExerciseLibrary } from '../../../state/ExerciseLibraryContext';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import type { PeriodType } from '../../../core/utils/periodDate';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import type { ChosenBodyPart } from './BodyPartCategoryPicker';
import { isFuturePeriod, periodRange } from '../../common/period/period';
import {
  queryPeriodFrequencies,
  queryTimeSeries,
  queryVolumeSeries,
  type BodyPartFrequency,
  type MuscleFrequency,
} from '../data/trainingStatistics';
import type { TimeSeries, VolumeSeries } from './statisticsSeries';
import { readStrengthTrend } from '../data/strengthTrend';
import { useTrainingSyncCount } from '../data/syncedTrainings';
import type { ReferenceLift } from './SwitchActionName';
import { mergeRMWeightFatData, type RMWeightFatSeries } from '../../common/trendSeries';

/**
 * What the page draws. The fields are filled by separate loads, so they can briefly belong to
 * different periods.
 */
export interface StatisticsState {
  muscles: MuscleFrequency[];
  bodyParts: BodyPartFrequency[];
  volume: VolumeSeries;
  time: TimeSeries;
  trend: RMWeightFatSeries;
  trendLoading: boolean;
}

/**
 * Built once and shared as the first state and as the answer for a future period.
 */
const emptyTrend = mergeRMWeightFatData();

/**
 * Runs four independent loads, each in its own effect, so that a changed input repeats just the
 * reads that depend on it. Choosing another lift, for example, reloads the trend and leaves volume
 * and time alone.
 */
export function useStatistics(
  periodType: PeriodType,
  periodDate: string,
  bodyPart: ChosenBodyPart,
  lift: ReferenceLift,
): StatisticsState {
  const { bodyPartDataGL } = useExerciseLibrary();
  // One query delivers both lists, so they share a state and change together.
  const [frequencies, setFrequencies] = useState<Pick<StatisticsState, 'muscles' | 'bodyParts'>>({
    muscles: [],
    bodyParts: [],
  });
  const [volume, setVolume] = useState<VolumeSeries>({ dateArr: [], capacityArr: [] });
  const [time, setTime] = useState<TimeSeries>({ dateArr: [], trainingTimeArr: [] });
  const [trend, setTrend] = useState<RMWeightFatSeries>(emptyTrend);
  const [trendLoading, setTrendLoading] = useState(false);
  // Each kind of data has its own loader, so that a newer load of one kind does not displace a
  // running load of another. The loaders are listed as effect dependencies and therefore need a
  // stable identity between renders; otherwise every stored result would start the loads again.
  const loadFrequencies = useLatestLoad();
  const loadTime = useLatestLoad();
  const loadVolume = useLatestLoad();
  const loadTrend = useLatestLoad();
  // The local reads run again after a sync that may have brought trainings.
  const synced = useTrainingSyncCount();

  useEffect(() => {
    loadFrequencies(
      () => queryPeriodFrequencies(periodRange(periodDate), bodyPartDataGL),
      setFrequencies,
      { what: 'trained body parts not read' },
    );
  }, [loadFrequencies, periodDate, bodyPartDataGL, synced]);
  useEffect(() => {
    // The flag is true for the year view, where times are summed by month instead of by day.
    loadTime(() => queryTimeSeries(periodRange(periodDate), periodType === 'y'), setTime, {
      what: 'training times not read',
    });
  }, [loadTime, periodDate, periodType, synced]);
  // Depends on the id and not on the whole body part, so a new object for the same part causes no
  // reload.
  useEffect(() => {
    loadVolume(() => queryVolumeSeries(periodRange(periodDate), bodyPart.id), setVolume, {
      what: 'training volume not read',
    });
  }, [loadVolume, periodDate, bodyPart.id, synced]);
  // The sync count is not a dependency here, unlike in the three effects above.
  useEffect(() => {
    loadTrend(
      async (): Promise<RMWeightFatSeries | undefined> => {
        // A future period needs no read: the trend is emptied and the loading flag is not raised.
        if (isFuturePeriod(periodDate)) return emptyTrend;
        const range = periodRange(periodDate);
        setTrendLoading(true);
        const series = await readStrengthTrend(
          getUserLoginInfo().userId ?? '',
          range.start,
          range.end,
          lift.actionId,
        );
        setTrendLoading(false);
        return series;
      },
      // A failed read keeps the trend shown.
      (series) => series && setTrend(series),
      { what: 'strength trend not read', onFailure: () => setTrendLoading(false) },
    );
  }, [loadTrend, periodDate, lift.actionId]);

  return { ...frequencies, volume, time, trend, trendLoading };
}
