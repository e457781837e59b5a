// Today's trainings on the home tab: the week strip with its marks, the list of
// the selected day and the preview of a scheduled template.

import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useKitColors } from '../../../components/common/base/kitColors';
import { PageLoadingBox } from '../../../components/loading/PageLoading';
import { MODEL_TYPE_ONLY_VIEW, TrainingActionModal } from '../../plans/TrainingActionModal';
import { TrainingRecordComp } from './TrainingRecordComp';
import { TrainingWeekCalendarStrip } from './TrainingWeekCalendarStrip';
import { buildCalendarMarks, getTrainingByDay } from '../../common/trainingDayList';
import type { TodayTrainings } from './useTodayTrainings';

/**
 * Derives the marks and the day's list from the same sources, then connects the list to the
 * preview: a tap in TrainingRecordComp sets the entry, the toTrain flag and the visibility, and
 * TrainingActionModal reads all three from the props. That state belongs to useTodayTrainings, not
 * to this component.
 */
export function TrainingDayCalendar(props: TodayTrainings) {
  const { sources, selectedDate } = props;
  const myColors = useKitColors();
  const navigation = useNavigation();
  // The only state kept here. The list switches it while it fetches an arranged plan, and the box
  // at the end of the tree shows it.
  const [pageLoading, setPageLoading] = useState(false);
  // Does not depend on the selected date, so choosing another day keeps the marks; they are
  // rebuilt when the sources or the theme colour change.
  const markedDates = useMemo(
    () => buildCalendarMarks(sources, myColors.appPrimary),
    [sources, myColors.appPrimary],
  );
  // Recomputed on a change of day or of sources, but not when the preview or the loading box
  // opens.
  const onedayList = useMemo(
    () => getTrainingByDay(selectedDate, sources),
    [selectedDate, sources],
  );
  return (
    <>
      <TrainingWeekCalendarStrip
        markedDates={markedDates}
        selectedDate={selectedDate}
        setSelectedDate={props.setSelectedDate}
      />
      <TrainingRecordComp
        onedayList={onedayList}
        loading={props.trainingsLoading}
        selectedDate={selectedDate}
        setToTrain={props.setToTrain}
        setTrainingPlanItem={props.setTrainingPlanItem}
        setShowTrainingActionModal={props.setShowTrainingActionModal}
        setWeekFullHisData={props.setWeekFullHisData}
        setPageLoading={setPageLoading}
      />
      <TrainingActionModal
        data={props.trainingPlanItem}
        navigation={navigation}
        modelType={MODEL_TYPE_ONLY_VIEW}
        toTrain={props.toTrain}
        showModal={props.showTrainingActionModal}
        setShowModal={props.setShowTrainingActionModal}
      />
      <PageLoadingBox visible={pageLoading} text="正在查询" />
    </>
  );
}
