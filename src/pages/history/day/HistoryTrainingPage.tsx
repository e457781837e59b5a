// A day's recorded trainings, one carousel page each, and what can be done with them.

import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KivButton, DownButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { TextButton } from '../../../components/common/base/TextButton';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { KivDatePicker } from '../../../components/pickers/KivDatePicker';
import { showConsoleLogError } from '../../../core/config/env';
import {
  FIND_FRIEND_TYPE,
  OPERATION_MANNER,
  PLAN_PURPOSE,
} from '../../../contract/sharedConstants';
import { useTrainingFlag } from '../../../state/TrainingFlagContext';
import { emitAppEvent } from '../../../core/events/appEventBus';
import { visitorRestrictions } from '../../../core/login/currentUser';
import type { PageProps } from '../../common/pageRoutes';
import { gst } from '../../../core/theme/globalStyles';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { toastShort, toastShortError } from '../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { confirmDialog } from '../../../platform/confirmDialog';
import type { TrainingEntryData } from '../../common/trainingPageParams';
import { DELETE_TRAINING_CONFIRM, MSG_DELETE_FAILED } from '../../common/TrainingRecordMenu';
import { CALENDAR_MIN_DAY } from '../calendar/historyCalendarCells';
import { HistoryDayBottomBar } from './HistoryDayBottomBar';
import { HistoryTrainingCarousel } from './HistoryTrainingCarousel';
import { trainingForDay, trainingToEdit, trainingToRepeat } from './historyTrainingOpen';
import { flattenData } from './historyTrainingList';
import { copyTrainingToDay, deleteTraining, loadHistoryTrainings } from '../data/historyTrainings';
import { ADD_LISTENER_2_STUDENT_RECORD } from '../../../core/events/studentRecordEvent';
import { TrainingCommentDialog } from './TrainingCommentDialog';
import type { CommentableTraining } from '../data/trainingComment';
import { useTrainingComment } from './useTrainingComment';
import { useMountEffect } from '../../../core/utils/useMountEffect';

/**
 * Loads the recorded trainings named by the route params, shows them in a carousel and runs the
 * actions offered on the one in view. Two lists run side by side: trainingList holds the rows as
 * loaded, and shownList is flattened from it for display. Both share currentIndex, so a swipe, a
 * jump and an action agree on which training is meant. Editing, repeating and adding hand over to
 * the training record page, while deleting and commenting change trainingList in place. When the
 * page leaves the stack, it emits the list as it then stands.
 */
export const MSG_COPY_FAILED = '复制失败，请重试';
/**
 * Upper limit of the copy picker, counted from today; CALENDAR_MIN_DAY is the lower one.
 */
const COPY_DAYS_AHEAD = 180;

type Props = PageProps<'HistoryTrainingPage'>;

export function HistoryTrainingPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { day, simpleView, readOnly, identity, studentId, trainingItemIndex = 0 } = params;
  const myColors = useKitColors();
  const { width, height } = useWindowDimensions();
  const { hasTrainingPlan } = useTrainingFlag();
  const scrollRef = useRef<ScrollView>(null);
  const [trainingList, setTrainingList] = useState<CommentableTraining[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [copyDay, setCopyDay] = useState(() => getCurrentDay());
  // flattenData returns one entry per training in the same order, which lets currentIndex address
  // both lists. Filtering or sorting there would make the buttons act on a different training from
  // the one shown. The memo spares cloning the exercises again on each render.
  const shownList = useMemo(() => flattenData(trainingList), [trainingList]);
  // Mirrors the state for the beforeRemove listener. That listener is registered once per
  // navigation object, so reading trainingList directly would give it the list of the render it
  // was created in, before loading, deletions or comments.
  const listRef = useRef(trainingList);
  useEffect(() => {
    listRef.current = trainingList;
  }, [trainingList]);

  // Moves the index and the scroll position together. Pages are one window width wide, so on a
  // 390-wide window index 2 scrolls to x = 780.
  const goTo = (index: number) => {
    setCurrentIndex(index);
    scrollRef.current?.scrollTo({ x: index * width, animated: true });
  };

  const load = useLatestLoad();
  useMountEffect(() => {
    load(() => loadHistoryTrainings(params), setTrainingList, { what: 'trainings not read' });
    // The ScrollView exists only once the list has rows, so the jump to the requested training is
    // put off by half a second. Index 0 needs no jump, and the cleanup stops the timer from firing
    // after the page has gone.
    const timer = setTimeout(() => {
      if (trainingItemIndex > 0) goTo(trainingItemIndex);
    }, 500);
    return () => clearTimeout(timer);
  });

  // beforeRemove also fires when replace swaps this page out, so opening the training record emits
  // the list just as going back does.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () =>
        emitAppEvent(ADD_LISTENER_2_STUDENT_RECORD, { trainingList: listRef.current }),
      ),
    [navigation],
  );

  // Returns the loaded row rather than the flattened one, because editing, repeating and templates
  // need trainData in its nested form. It is undefined while the list is empty, so callers check
  // before acting.
  const current = (): CommentableTraining | undefined => trainingList[currentIndex];
  const comment = useTrainingComment(current, studentId, setTrainingList);

  const openTraining = (optManner: string, purpose: string, trainingPlan: TrainingEntryData) => {
    // Goes on only if visitorRestrictions() returns a truthy value and hasTrainingPlan() a falsy
    // one. The plan check comes second and is skipped for a restricted visitor.
    if (!visitorRestrictions() || hasTrainingPlan()) return;
    // Replaces this page instead of stacking on it, so going back from the record page does not
    // return to a list read before the edit.
    navigation.replace('TrainingRecord', { optManner, purpose, trainingPlan });
  };

  const edit = () => {
    const training = current();
    if (training)
      openTraining(OPERATION_MANNER.update, PLAN_PURPOSE.training, trainingToEdit(training));
  };
  // Differs from edit in that trainingToRepeat gives the copy a new trId and the current time, and
  // resets a clone of the exercises, leaving the recorded row untouched.
  const repeat = () => {
    const training = current();
    if (training)
      openTraining(OPERATION_MANNER.create, PLAN_PURPOSE.training, trainingToRepeat(training));
  };
  // Needs no current training, so it also serves the empty page. Without a day in the params the
  // new training falls on today.
  const add = () =>
    openTraining(
      OPERATION_MANNER.create,
      PLAN_PURPOSE.addHistoryTrainingRecord,
      trainingForDay(day ?? getCurrentDay()),
    );

  // Reads the training and closes the picker first, then leaves the page without waiting for the
  // copy. The outcome is told by a toast, since this page may be gone by then.
  const copyTo = (picked: string) => {
    const training = current();
    setPickerOpen(false);
    if (!training || !picked) return;
    setCopyDay(picked);
    navigation.goBack();
    copyTrainingToDay(training, picked).then(
      () => toastShort(`训练已复制到：${picked}`),
      (error: unknown) => {
        showConsoleLogError('training not copied', error);
        toastShortError(MSG_COPY_FAILED);
      },
    );
  };

  // A new template of the training, its sets reset, in a folder chosen there.
  const saveAsTemplate = () => {
    const training = current();
    if (!training) return;
    // Uses navigate, so this page stays underneath and the user comes back to it after choosing a
    // folder.
    navigation.navigate('SelectFolder', {
      planItem: { trainTitle: training.trainTitle, trainData: training.trainData },
      pageType: PLAN_PURPOSE.saveAsTemplate,
    });
  };

  const share = () => {
    const training = current();
    // The share page finds the training by trId alone, so a row without one does nothing.
    if (training?.trId) navigation.navigate('TrainingHistoryShare', { trId: training.trId });
  };

  // Deletes the stored training first and drops the row only after that succeeds; on failure the
  // list stays as it was.
  const remove = async () => {
    const training = current();
    if (!training) return;
    if ((await confirmDialog.confirm(DELETE_TRAINING_CONFIRM)) !== 'confirm') return;
    try {
      await deleteTraining(training);
    } catch (error) {
      showConsoleLogError('training not deleted', error);
      toastShortError(MSG_DELETE_FAILED);
      return;
    }
    // Compares by object identity, so exactly the confirmed row goes, even if another has equal
    // content.
    const rest = trainingList.filter((row) => row !== training);
    setTrainingList(rest);
    // With nothing left to show the page closes after a short pause, and the return keeps goTo
    // from scrolling an empty carousel.
    if (rest.length === 0) {
      setTimeout(() => navigation.goBack(), 300);
      return;
    }
    // The old index may now lie past the end: deleting index 2 of 3 leaves only 0 and 1.
    goTo(0);
  };

  const isTeacher = identity === FIND_FRIEND_TYPE.teacher;
  const hasList = shownList.length > 0;
  // Saving as a template and the bottom bar depend on this. A teacher gets the comment dialog
  // instead, and a read-only or empty page gets neither of the two.
  const ownActions = !isTeacher && hasList && !readOnly;
  return (
    <PageFrame
      head
      headLeftIcon="close"
      navigation={navigation}
      headRightItem={
        ownActions ? (
          <TextButton
            testID="history-save-as"
            textStyle={[styles.saveAs, { color: myColors.appPrimary }]}
            onPress={saveAsTemplate}
          >
            +另存为
          </TextButton>
        ) : undefined
      }
    >
      {hasList ? (
        <HistoryTrainingCarousel
          scrollRef={scrollRef}
          carouselList={shownList}
          myColors={myColors}
          currentIndex={currentIndex}
          setCurrentIndex={setCurrentIndex}
          identity={identity}
          onShowCommentModal={comment.showComment}
        />
      ) : null}
      {!hasList && day ? (
        <View style={[gst.center, { height: (height * 2) / 3 }]} testID="history-day-empty">
          <KivText style={[gst.font.title18, { color: myColors.textPrimary }]}>
            {dayjs(day).format('YYYY年M月D日')}无训练
          </KivText>
          <KivText style={[styles.hint, { color: myColors.textTertiary }]}>
            您还没有相关训练，快去添加吧
          </KivText>
          <KivButton width="80%" br={30} mt={30} onPress={add}>
            添加训练
          </KivButton>
        </View>
      ) : null}
      {ownActions ? (
        <HistoryDayBottomBar
          simpleView={simpleView}
          onEdit={edit}
          onCopy={() => setPickerOpen(true)}
          onShare={share}
          onRepeat={repeat}
          onAdd={add}
          onDelete={() => void remove()}
        />
      ) : null}
      {isTeacher ? <TrainingCommentDialog {...comment.dialog} /> : null}
      <DownButton onPress={() => navigation.goBack()} />
      <KivDatePicker
        izOpen={pickerOpen}
        setIzOpen={setPickerOpen}
        title="选择「复制到」的日期"
        onPressName="确定"
        initDate={copyDay}
        minimumDate={CALENDAR_MIN_DAY}
        maximumDate={dayjs().add(COPY_DAYS_AHEAD, 'day').format('YYYY-MM-DD')}
        format="YYYY-MM-DD"
        onPress={copyTo}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 10 },
  saveAs: { fontSize: 16, fontWeight: 'bold' },
});
