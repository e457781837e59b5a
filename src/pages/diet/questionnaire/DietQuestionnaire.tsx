// The diet questionnaire: eight pages side by side, moved by the buttons,
// whose answers become a new diet template.

import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Pressable,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { KivButton, REPEAT_PRESS_GUARD_MS } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconAngleLeft } from '../../../components/icons';
import { PageLoading } from '../../../components/loading/PageLoading';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { getCurrentYear } from '../../../core/utils/dateUtil';
import { toastShortWaring } from '../../../core/utils/toastUtil';
import type { PageProps } from '../../common/pageRoutes';
import { listOfQuestions, questionsKeys, type Question } from './listOfQuestions';
import { QuestionnaireDots } from './QuestionnaireDots';
import { arriveAt, missingAnswerTip, pageAfterStep, shownAnswer } from './questionnaireSteps';
import type { QuestionnaireAnswers } from './questionnaireTemplate';
import { QuestionPage } from './QuestionPage';
import { useQuestionnaireSave } from './useQuestionnaireSave';

/**
 * Leaves the chosen option on screen for a moment before the page moves on by itself.
 */
const SEX_NEXT_DELAY_MS = 200;
/**
 * The arriving page's answers are prepared this long after the scroll has been started.
 */
const PREPARE_DELAY_MS = 50;
/** A scroll without a move for this long has stopped. */
const SCROLL_SETTLE_MS = 150;
const LAST = listOfQuestions.length - 1;

/**
 * Holds the page index and all answers. A step checks the current page, scrolls the list and then
 * lets `arriveAt` prepare the answers of the page reached; the last page and the skip button hand
 * over to `run` from the save hook.
 */
export function DietQuestionnaire(props: PageProps<'DietQuestionnaire'>) {
  const { navigation, route } = props;
  const colors = useKitColors();
  const { width } = useWindowDimensions();
  const { userRecentWeight } = route.params;
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<QuestionnaireAnswers>({});
  const { again, saving, run } = useQuestionnaireSave(props, answers);
  const scroll = useRef<Animated.FlatList<Question> | null>(null);
  // The state initializer creates the animated value once, so the dots stay bound to the same one
  // through every render.
  const [scrollX] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Returning true marks the hardware back press as handled, so it does not leave the
    // questionnaire; going back is done with the head's own buttons.
    const hold = BackHandler.addEventListener('hardwareBackPress', () => true);
    // The same array that `later` pushes to, so the cleanup also reaches timers added after this
    // effect ran. Keep changing the array in place; a new one in the ref would escape the cleanup.
    const pending = timers.current;
    return () => {
      hold.remove();
      pending.forEach(clearTimeout);
    };
  }, []);

  // The list shows one whole page. A wheel that closes just before a move
  // gives the focus back to its field on the page left, which stops the
  // scroll between two pages: a scroll that stops off its page goes on to it.
  const shownPage = useRef(0);
  // The one pending check for a stopped scroll, kept apart from `timers` because each scroll event
  // replaces it.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Moves the light of the dots along with the pages.
    scrollX.setValue(offset);
    // Each event restarts the wait, so the check below runs only after the last one.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const target = shownPage.current * width;
      // With a width of 400 and page 2 shown, the target is 800: a stop at 790 is scrolled on,
      // while a stop at 799.5 is near enough. The corrective scroll sends events of its own, so it
      // is checked in the same way.
      if (Math.abs(offset - target) >= 1) {
        scroll.current?.scrollToOffset({ offset: target, animated: true });
      }
    }, SCROLL_SETTLE_MS);
  };

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const record = getUserLoginInfo();
  // What `arriveAt` gets besides the answers: the user's record, the recent weight from the route
  // and the current year.
  const context = {
    recordSex: record.sex,
    recordHeight: record.height,
    recordBirthday: record.birthday,
    userRecentWeight,
    year: Number(getCurrentYear()),
  };

  /** `held` is given by a move that follows an answer not yet drawn. */
  const move = (step: 1 | -1, held: QuestionnaireAnswers = answers) => {
    // Only a step forward needs the page's answer; going back is allowed without one.
    if (step === 1) {
      const tip = missingAnswerTip(listOfQuestions[index], held);
      if (tip !== undefined) {
        toastShortWaring(tip);
        return;
      }
    }
    const next = pageAfterStep(index, step, LAST);
    setIndex(next);
    // Set before the scroll starts, so that a settle check during the move aims at the new page
    // and does not pull the list back to the old one.
    shownPage.current = next;
    scroll.current?.scrollToOffset({ offset: next * width, animated: true });
    // The updater form works on the answers as they are when the timer fires, so an answer given
    // in the meantime is kept.
    later(PREPARE_DELAY_MS, () =>
      setAnswers((latest) => arriveAt(listOfQuestions[next].key, latest, context)),
    );
  };

  // Returns the new answers because `answers` keeps its old value until the next render, and a
  // caller may need them before that.
  const answer = (key: string, value: number | string) => {
    const next = { ...answers, [key]: value };
    setAnswers(next);
    return next;
  };

  const headLeft =
    index > 0 ? (
      <Pressable testID="questionnaire-back" style={styles.head} onPress={() => move(-1)}>
        <IconAngleLeft size={18} color={colors.textPrimary} />
        <KivText style={{ color: colors.textPrimary }}>上一步</KivText>
      </Pressable>
    ) : (
      <View />
    );
  let headRight = <View />;
  // Giving up takes precedence over skipping and goes back without calling `run`.
  if (again) {
    headRight = (
      <Pressable testID="questionnaire-give-up" onPress={() => navigation.goBack()}>
        <KivText style={{ color: colors.textTertiary }}>放弃</KivText>
      </Pressable>
    );
  } else if (index >= 2) {
    headRight = (
      <Pressable testID="questionnaire-skip" onPress={() => run(false)}>
        <KivText style={{ color: colors.textTertiary }}>跳过</KivText>
      </Pressable>
    );
  }

  const choose = (question: Question, code: number | string) => {
    const next = answer(question.key, code);
    // The timer calls the `move` of this render, whose `answers` lack the choice just made.
    // Without `next` the required sex would count as missing and the step would be refused with a
    // tip.
    if (question.key === questionsKeys.sex) later(SEX_NEXT_DELAY_MS, () => move(1, next));
  };

  const renderPage = ({ item: question }: { item: Question }) => (
    <QuestionPage
      question={question}
      value={shownAnswer(question.key, answers)}
      onChoose={(code) => choose(question, code)}
      onAnswer={answer}
    />
  );

  // With scrolling by hand off, pages move only through `scrollToOffset`. `getItemLayout` places
  // page 3 at 3 × width without measuring, so the list can reach pages it has not drawn yet.
  // `extraData` makes it redraw its pages when an answer changes, as `data` itself stays the same.
  return (
    <PageFrame head headLeftComp={headLeft} headTitle="热量消耗预算" headRightItem={headRight}>
      <Animated.FlatList
        ref={scroll}
        data={listOfQuestions}
        keyExtractor={(question) => question.key}
        renderItem={renderPage}
        extraData={answers}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
        onScroll={followScroll}
        scrollEventThrottle={16}
        style={styles.pages}
      />
      <View style={styles.bottom}>
        <KivButton
          testID="questionnaire-next"
          width={200}
          delayMs={index === LAST ? REPEAT_PRESS_GUARD_MS : 0}
          onPress={() => (index === LAST ? run(true) : move(1))}
        >
          {index === LAST ? '查看我的报告' : '下一步'}
        </KivButton>
        <QuestionnaireDots scrollX={scrollX} />
      </View>
      <PageLoading visible={saving} text="正在分析，请稍后" />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  pages: { flex: 1 },
  bottom: { alignItems: 'center', paddingBottom: 40, gap: 20 },
});
