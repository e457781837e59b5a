// Stops a joined cycle plan once the user has typed the confirmation phrase;
// the server's record goes, the local trainings stay.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { TextInputBox } from '../../../components/input/TextInputBox';
import { stopJoinedPlan } from '../data/cyclePlans';
import { goBackToHome } from '../../../core/login/currentUser';
import type { PageProps } from '../../common/pageRoutes';
import { toastShort, toastShortError, TOPIC_TYPE } from '../../../core/utils/toastUtil';
import { MSG_SAVE_FAILED } from './useJoinedCyclePlan';

/**
 * The check, its messages and the quick-fill link all read this constant, but the prompt below
 * spells the phrase out again, so the two must be changed together.
 */
export const STOP_PHRASE = '我要终止';
/**
 * Serves twice: as the visible prompt, with a comma added, and as the input's accessibility label.
 */
const CONFIRM_LABEL = '请输入“我要终止”进行确认';

/** Why the typed text does not confirm the stop, or undefined when it does. */
export function stopPhraseProblem(text: string): string | undefined {
  // Tested before trimming, so only a truly empty field is told to type something first; a few
  // spaces count as a wrong phrase.
  if (text === '') return `请先输入“${STOP_PHRASE}”`;
  // Spaces around the phrase are forgiven, while anything before, inside or after it, as in a
  // half-typed 我要, is refused.
  return text.trim() === STOP_PHRASE ? undefined : `请正确输入“${STOP_PHRASE}”！`;
}

export function StopTheCyclePlan({ navigation, route }: PageProps<'StopTheCyclePlan'>) {
  const myColors = useKitColors();
  // Both fall back to empty strings, so the page still renders when it is opened without params.
  const { cycleName = '', userAttendedCycleId = '' } = route.params ?? {};
  const [text, setText] = useState('');

  // The order matters: the phrase is checked before the server is asked, and the user leaves only
  // after the server has confirmed.
  const stop = async () => {
    const problem = stopPhraseProblem(text);
    if (problem !== undefined) return toastShort(problem, TOPIC_TYPE.warning);
    // A falsy result keeps the user on this page with the typed phrase intact, so pressing the
    // button again is a full retry.
    if (!(await stopJoinedPlan(userAttendedCycleId))) return toastShortError(MSG_SAVE_FAILED);
    toastShort('操作成功', TOPIC_TYPE.success);
    navigation.dispatch(goBackToHome);
  };

  // The quick-fill link only writes the phrase into the field. Stopping still takes a press of the
  // button, which runs the same check as typed text.
  return (
    <PageFrame head navigation={navigation} headLeftIcon="left" headTitle="终止计划">
      <View style={styles.body}>
        <KivText
          numberOfLines={2}
          ellipsizeMode="middle"
          style={[styles.name, { color: myColors.textPrimary }]}
        >
          {`「${cycleName}」`}
        </KivText>
        <KivText style={[styles.line, { color: myColors.textSecondary }]}>
          此操作将会终止并删除这个周期计划（不会删除训练数据），终止后也可以重新加入计划。
        </KivText>
        <View style={styles.row}>
          <KivText style={{ color: myColors.textSecondary }}>{`${CONFIRM_LABEL}，`}</KivText>
          <Pressable onPress={() => setText(STOP_PHRASE)}>
            <KivText style={[styles.link, { color: myColors.appPrimary500 }]}>快速填入</KivText>
          </Pressable>
        </View>
        <TextInputBox
          myColors={myColors}
          accessibilityLabel={CONFIRM_LABEL}
          value={text}
          onChangeText={setText}
          height={35}
        />
        <View style={styles.button}>
          <KivButton bg={myColors.red500} width={100} onPress={() => void stop()} delayMs={0}>
            确认操作
          </KivButton>
        </View>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  name: { fontSize: 20, fontWeight: 'bold' },
  line: { marginTop: 15, lineHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  link: { textDecorationLine: 'underline' },
  button: { alignItems: 'center', marginTop: 30 },
});
