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
import { IconAngleLeft, IconCheckCircle } from '../../../components/icons';
import { PageLoading } from '../../../components/loading/PageLoading';
import { logFailure } from '../../../core/config/env';
import { emitAppEvent } from '../../../core/events/appEventBus';
import { ADD_LISTENER_FROM_TODAY_TRAINING_TAB } from '../../../core/events/todayTrainingTabEvent';
import { updateUserLoginInfo } from '../../../core/global/loginState';
import { addOrUpdateDietTemplate } from '../../../core/http/fetchLayer/dietFetch';
import { systemPrompts } from '../../../core/http/HttpClient';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { getCurrentYear } from '../../../core/utils/dateUtil';
import { toastShortWaring } from '../../../core/utils/toastUtil';
import type { PageProps } from '../../common/pageRoutes';
import { dietReview } from '../dietCore';
import { CUSTOMIZE_CALORIES_AND_NUTRIENTS } from '../dietEvents';
import { getUsedDietTemplate, isEmptyTemplate, setUsedDietTemplate } from '../dietServices';
import { AnswerWheel, hasAnswerWheel } from './AnswerWheel';
import { listOfQuestions, questionsKeys, type Question } from './listOfQuestions';
import { arriveAt, missingAnswerTip, savedRow } from './questionnaireSteps';
import { questionnaireTemplate, type QuestionnaireAnswers } from './questionnaireTemplate';

const SEX_NEXT_DELAY_MS = 200;
const PREPARE_DELAY_MS = 50;
/** A scroll without a move for this long has stopped. */
const SCROLL_SETTLE_MS = 150;
const LAST = listOfQuestions.length - 1;

export function DietQuestionnaire({ navigation, route }: PageProps<'DietQuestionnaire'>) {
  const colors = useKitColors();
  const { width } = useWindowDimensions();
  const { flag, paramDate = '', userRecentWeight } = route.params;
  const again = flag === dietReview.again;
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<QuestionnaireAnswers>({});
  const [saving, setSaving] = useState(false);
  const scroll = useRef<Animated.FlatList<Question> | null>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The first questionnaire is left only by its result; the browser's back button stays on it.
  const finished = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!again && !finished.current) event.preventDefault();
      }),
    [navigation, again],
  );

  useEffect(() => {
    const hold = BackHandler.addEventListener('hardwareBackPress', () => true);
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
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    scrollX.setValue(offset);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const target = shownPage.current * width;
      if (Math.abs(offset - target) >= 1) {
        scroll.current?.scrollToOffset({ offset: target, animated: true });
      }
    }, SCROLL_SETTLE_MS);
  };

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const record = getUserLoginInfo();
  const context = {
    recordSex: record.sex,
    recordHeight: record.height,
    recordBirthday: record.birthday,
    userRecentWeight,
    year: Number(getCurrentYear()),
  };

  /** `held` is given by a move that follows an answer not yet drawn. */
  const move = (step: 1 | -1, held: QuestionnaireAnswers = answers) => {
    if (step === 1) {
      const tip = missingAnswerTip(listOfQuestions[index], held);
      if (tip !== undefined) {
        toastShortWaring(tip);
        return;
      }
    }
    const next = Math.min(Math.max(index + step, 0), LAST);
    setIndex(next);
    shownPage.current = next;
    scroll.current?.scrollToOffset({ offset: next * width, animated: true });
    later(PREPARE_DELAY_MS, () =>
      setAnswers((latest) => arriveAt(listOfQuestions[next].key, latest, context)),
    );
  };

  const answer = (key: string, value: number | string) => {
    const next = { ...answers, [key]: value };
    setAnswers(next);
    return next;
  };

  const save = async (withAnswers: boolean) => {
    if (withAnswers && !answers.sportPlace) {
      toastShortWaring('请选择主要运动场所');
      return;
    }
    const recordSex = getUserLoginInfo().sex;
    const { template, values } = questionnaireTemplate(answers, {
      flag,
      recordSex,
      withAnswers,
    });
    setSaving(true);
    try {
      const saved = await addOrUpdateDietTemplate(template);
      if (saved === undefined) return;
      if (!saved.success) {
        toastShortWaring(saved.message || systemPrompts.s500);
        return;
      }
      const list = saved.result ?? [];
      if (isEmptyTemplate(getUsedDietTemplate())) {
        const made = savedRow(list, template.name);
        if (made !== undefined) await setUsedDietTemplate({ usedDietTemplate: made });
      }
      await updateUserLoginInfo({
        sex: Number(template.tempSex) || undefined,
        height: values.height,
        bodyWeight: values.bodyWeight,
      });
      if (again) {
        emitAppEvent(CUSTOMIZE_CALORIES_AND_NUTRIENTS, { date: paramDate, list });
      } else {
        // The home tab's diet card measures its day against the new template; no day change.
        emitAppEvent(ADD_LISTENER_FROM_TODAY_TRAINING_TAB, { date: '' });
      }
      finished.current = true;
      if (again || withAnswers) {
        navigation.replace('DietQuestionnaireReport', { questionnaireData: template });
      } else navigation.goBack();
    } finally {
      setSaving(false);
    }
  };

  const run = (withAnswers: boolean) => {
    save(withAnswers).catch(logFailure('questionnaire template not saved'));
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
    if (question.key === questionsKeys.sex) later(SEX_NEXT_DELAY_MS, () => move(1, next));
  };

  const renderPage = ({ item: question }: { item: Question }) => {
    const value = question.key === '1' ? undefined : answers[question.key];
    return (
      <View style={[styles.page, { width }]} testID={`question-${question.key}`}>
        <KivText style={[styles.title, { color: colors.textPrimary }]}>
          {question.mainTitle}
        </KivText>
        {question.options?.map((option) => {
          const chosen = value === option.code;
          return (
            <Pressable
              key={String(option.code)}
              testID={`option-${String(option.code)}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => choose(question, option.code)}
              style={[styles.option, { borderColor: chosen ? colors.appPrimary : colors.textFour }]}
            >
              <KivText style={{ color: colors.textPrimary }}>{option.title}</KivText>
              {chosen && <IconCheckCircle size={18} color={colors.appPrimary} />}
            </Pressable>
          );
        })}
        {hasAnswerWheel(question.key) && (
          <AnswerWheel
            itemKey={question.key}
            value={typeof value === 'number' ? value : undefined}
            onAnswer={answer}
          />
        )}
        {question.subTitle ? (
          <KivText style={[styles.subTitle, { color: colors.textTertiary }]}>
            {question.subTitle}
          </KivText>
        ) : null}
      </View>
    );
  };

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
        <View style={styles.dots}>
          {listOfQuestions.map((question, at) => (
            <Animated.View
              key={question.key}
              style={[
                styles.dot,
                {
                  backgroundColor: colors.appPrimary,
                  opacity: scrollX.interpolate({
                    inputRange: [(at - 1) * width, at * width, (at + 1) * width],
                    outputRange: [0.2, 1, 0.2],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          ))}
        </View>
      </View>
      <PageLoading visible={saving} text="正在分析，请稍后" />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  pages: { flex: 1 },
  page: { paddingHorizontal: 24, paddingTop: 40, gap: 16 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  subTitle: { fontSize: 13, lineHeight: 20, marginTop: 12 },
  bottom: { alignItems: 'center', paddingBottom: 40, gap: 20 },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
