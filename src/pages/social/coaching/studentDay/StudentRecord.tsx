// One day of one student for the coach: the trainings (each opens the day
// page, where the coach comments it) and the diet against the day's template.

import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  IconLabelButton,
  type IconLabelProps,
} from '../../../../components/common/base/IconLabelButton';
import { KivText } from '../../../../components/common/base/KivText';
import { useKitColors } from '../../../../components/common/base/kitColors';
import { PageFrame } from '../../../../components/frame/PageFrame';
import { IconAngleDown, IconAngleUp } from '../../../../components/icons';
import { PlanTaskSvgIcon } from '../../../../components/icons/drawn/SvgIcons';
import { PageLoadingBox } from '../../../../components/loading/PageLoading';
import { FIND_FRIEND_TYPE } from '../../../../contract/sharedConstants';
import { useAppEvent } from '../../../../core/events/appEventBus';
import { useLatestLoad } from '../../../../core/utils/useLatestLoad';
import type { PageProps } from '../../../common/pageRoutes';
import { DietOverview } from '../../../diet/components/DietOverview';
import { FoodItem, recordAsFoodItem } from '../../../diet/components/FoodItem';
import { MealsTitleTotal } from '../../../diet/components/MealsTitleTotal';
import { ShowImageModal } from '../../../diet/components/ShowImageModal';
import { ADD_LISTENER_2_STUDENT_RECORD } from '../../../../core/events/studentRecordEvent';
import {
  EMPTY_DAY,
  loadStudentDay,
  mealIdsInOrder,
  trainingsAfterReturn,
} from '../../data/studentDay';
import { StudentTrainingCard } from './StudentTrainingCard';

/**
 * The day is read once per student and date, and its trainings are then kept up to date by an
 * event. Meals and the diet template change only with a new read. A failed read leaves the empty
 * day on screen, so the page shows its no-training state rather than an error.
 */
export function StudentRecord({ navigation, route }: PageProps<'StudentRecord'>) {
  const colors = useKitColors();
  const { width } = useWindowDimensions();
  const { studentData } = route.params;
  // The day is carried inside the student's route param instead of being a param of its own.
  const date = studentData.date ?? '';
  // Having the shape of a loaded day, it lets the page render while loading without checks for a
  // missing one.
  const [day, setDay] = useState(EMPTY_DAY);
  // True from the start because the effect below reads on mounting; otherwise the first frame
  // would look like a finished, empty day.
  const [loading, setLoading] = useState(true);
  const [detailsOpen, setDetailsOpen] = useState(true);
  // Path of the meal picture shown enlarged; '' means none. A food item sets it, and pressing the
  // picture empties it.
  const [picture, setPicture] = useState('');
  const load = useLatestLoad();

  // Depends on the id and the date rather than on `studentData`, so a new param object with the
  // same values doesn't read the day again.
  useEffect(() => {
    load(
      () => loadStudentDay(studentData.id, date),
      (loaded) => {
        setDay(loaded);
        setLoading(false);
      },
      { what: "student's day not read", onFailure: () => setLoading(false) },
    );
  }, [load, studentData.id, date]);

  // Merges into the state as it is when the event arrives, not as it was when the handler was
  // made. Only the trainings are replaced; meals and template are carried over by the spread.
  useAppEvent(ADD_LISTENER_2_STUDENT_RECORD, ({ trainingList }) =>
    setDay((shown) => ({
      ...shown,
      trainings: trainingsAfterReturn(shown.trainings, trainingList),
    })),
  );

  // The day page gets the whole list with an index, so the index must be the position in
  // `day.trainings`. The cards are mapped from that same array, unsorted and unfiltered, to keep
  // this true. The teacher identity tells that page in which role it is opened.
  const openTraining = (index: number) =>
    navigation.navigate('HistoryTrainingPage', {
      dataList: day.trainings,
      trainingItemIndex: index,
      identity: FIND_FRIEND_TYPE.teacher,
      studentId: String(studentData.id),
    });

  // Fixes the order of the meal cards and also tells whether there are details to unfold. Each
  // card looks its records up by this id and falls back to an empty list.
  const mealIds = mealIdsInOrder(day.meals);
  const text = { color: colors.textPrimary };
  const minor = { color: colors.textTertiary };
  const card = [styles.card, { backgroundColor: colors.bgSecondary }];
  // The heading takes the coach's remark before the nickname, and an empty remark falls through to
  // it as well. Its width is capped at half the window: 195 on a window 390 wide. The list keys
  // end in the index, so two entries with the same id still get different keys. While the details
  // are open the button to fold them is shown even without meals; once they are folded, the
  // opposite button needs at least one meal.
  return (
    <PageFrame
      head
      headLeftIcon="left"
      navigation={navigation}
      headCenterComp={
        <View style={[styles.title, { maxWidth: width / 2 }]}>
          <KivText numberOfLines={1} style={[styles.name, text]}>
            {studentData.studentRemark || studentData.nickname || ''}
          </KivText>
          <KivText style={[styles.small, minor]}>{dayjs(date).format('M月D日')}</KivText>
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        {day.trainings.length > 0 ? (
          <KivText style={[styles.heading, text]}>{`训练内容  • ${day.trainings.length}`}</KivText>
        ) : (
          <View style={styles.empty}>
            <PlanTaskSvgIcon size={80} />
            <KivText style={minor}>没有训练</KivText>
          </View>
        )}
        {day.trainings.map((training, index) => (
          <StudentTrainingCard
            key={`${String(training.userthId ?? training.trId)}-${index}`}
            training={training}
            onPress={() => openTraining(index)}
          />
        ))}
        <KivText style={[styles.heading, text]}>饮食记录</KivText>
        <DietOverview
          myColors={colors}
          selectedDate={date}
          foodRecordMealsList={day.meals}
          userDietTempDate={day.template}
          showTempMark
          identity={FIND_FRIEND_TYPE.teacher}
        />
        {detailsOpen &&
          mealIds.map((mealId) => (
            <View key={mealId} testID="student-meal" style={card}>
              <MealsTitleTotal mealId={mealId} dataList={day.meals[mealId] ?? []} />
              {(day.meals[mealId] ?? []).map((record, index) => (
                <FoodItem
                  key={`${String(record.id ?? record.foodId)}-${index}`}
                  item={recordAsFoodItem(record)}
                  onlyWeight
                  imageSize={40}
                  foodNameWidth={width / 1.4}
                  decimalPlaces={1}
                  setImagePathModalVisible={setPicture}
                />
              ))}
            </View>
          ))}
        {detailsOpen ? (
          <DetailsButton
            label="收起详情"
            icon={<IconAngleUp size={14} color={minor.color} />}
            onPress={() => setDetailsOpen(false)}
          />
        ) : (
          mealIds.length > 0 && (
            <DetailsButton
              label="展开详情"
              icon={<IconAngleDown size={14} color={minor.color} />}
              onPress={() => setDetailsOpen(true)}
            />
          )
        )}
        <View style={styles.bottom} />
      </ScrollView>
      {picture !== '' && <ShowImageModal filePath={picture} onPress={() => setPicture('')} />}
      <PageLoadingBox visible={loading} />
    </PageFrame>
  );
}

/**
 * Gives the fold and unfold buttons one look. The props are spread first, so the icon's place and
 * the styles set here win over any the caller passes.
 */
function DetailsButton(props: IconLabelProps) {
  const colors = useKitColors();
  return (
    <IconLabelButton
      {...props}
      iconAfter
      style={styles.details}
      labelStyle={{ color: colors.textTertiary }}
    />
  );
}

/**
 * `bottom` is an empty block of 60 that lets the last button scroll clear of the screen's lower
 * edge.
 */
const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  name: { fontSize: 16, fontWeight: 'bold' },
  small: { fontSize: 12 },
  body: { padding: 12, gap: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 6 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  card: { borderRadius: 8, padding: 12, gap: 6 },
  details: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  bottom: { height: 60 },
});
