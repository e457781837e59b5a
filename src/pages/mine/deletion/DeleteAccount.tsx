// "注销账号": a warning read for 8 seconds and a sentence typed before the account goes.

import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { TextInputBox } from '../../../components/input/TextInputBox';
import { logFailure } from '../../../core/config/env';
import { dotSymbol } from '../../../core/utils/commonUtil';
import type { PageProps } from '../../common/pageRoutes';
import {
  CONFIRM_SENTENCE,
  deleteAccount,
  deleteButtonLabel,
  READING_SECONDS,
} from '../data/accountDeletion';

const TICK_MS = 1000;
/**
 * Extra height put below the button once the input has focus, so the page can scroll far enough to
 * lift the input.
 */
const KEYBOARD_ROOM = 350;
/**
 * Gives the added room time to be laid out; scrolling at once would go to the old, shorter end.
 */
const SCROLL_DELAY_MS = 100;

const RISKS = [
  '注销账号操作会彻底删除此账号下所有的数据（包含训练计划、训练数据、自定义动作等相关数据）',
  '删除操作不可逆，一旦删除成功，所有数据均无法恢复。',
];

/**
 * Holds the countdown and the typed sentence and hands both to deleteAccount at each press. The
 * page does not judge them itself: the button stays pressable, and the answer decides whether the
 * user leaves.
 */
export function DeleteAccount({ navigation }: PageProps<'DeleteAccount'>) {
  const myColors = useKitColors();
  const [secondsLeft, setSecondsLeft] = useState(READING_SECONDS);
  const [typed, setTyped] = useState('');
  const [room, setRoom] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // A ref, because the id must outlive renders and changing it should not cause one.
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // One interval for the page's whole life, started at mount.
  useEffect(() => {
    const tick = setInterval(() => {
      // The updater form is needed because this closure keeps the first render's value. At 2 a
      // tick gives 1; at 1 it stops the interval and gives 0, and the maximum keeps a late tick
      // from going below that.
      setSecondsLeft((seconds) => {
        if (seconds <= 1) clearInterval(tick);
        return Math.max(seconds - 1, 0);
      });
    }, TICK_MS);
    // Without this a tick or a pending scroll would still run after the page is gone.
    return () => {
      clearInterval(tick);
      clearTimeout(scrollTimer.current);
    };
  }, []);

  // Focusing again restarts the wait, so at most one scroll is pending. The room is set first
  // because the scroll depends on it.
  const onFocus = () => {
    setRoom(KEYBOARD_ROOM);
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => scroll.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
  };

  // Leaves only on a true answer. Replacing the route, not pushing one, keeps this page out of the
  // way back from the login.
  const confirm = async () => {
    if (await deleteAccount(secondsLeft, typed)) navigation.replace('Login');
  };

  const text = { color: myColors.textPrimary };
  return (
    <PageFrame navigation={navigation} head headLeftIcon="left" headTitle="注销账号">
      {/* The room stays after the field's blur: taking it away would move the
          button away from a tap that ends the typing. */}
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <KivText style={[styles.heading, text]}>大侠！请三思！</KivText>
        <KivText style={[styles.line, { color: myColors.textSecondary }]}>
          不足之处可以发送反馈意见哦～
        </KivText>
        <KivText style={[styles.section, { color: myColors.waring400 }]}>风险提示：</KivText>
        {RISKS.map((risk) => (
          <KivText key={risk} style={[styles.line, text]}>
            {dotSymbol}
            {risk}
          </KivText>
        ))}
        <KivText style={[styles.section, text]}>请输入以下橙色文字：</KivText>
        <KivText style={[styles.line, { color: myColors.waring400 }]}>{CONFIRM_SENTENCE}</KivText>
        <View style={styles.input}>
          <TextInputBox
            myColors={myColors}
            value={typed}
            onChangeText={setTyped}
            height={35}
            accessibilityLabel="注销确认文字"
            onFocus={onFocus}
          />
        </View>
        <KivButton
          testID="delete-account-button"
          bg={myColors.textWarmGray}
          mt={24}
          delayMs={0}
          onPress={() => {
            // The press handler cannot await, so a rejected deletion ends here in the log; the
            // user stays on the page with the sentence still typed.
            confirm().catch(logFailure('account not deleted'));
          }}
        >
          {deleteButtonLabel(secondsLeft)}
        </KivButton>
        <View style={{ height: room }} />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { fontSize: 22, fontWeight: 'bold' },
  section: { fontSize: 15, fontWeight: 'bold', marginTop: 24 },
  line: { fontSize: 14, lineHeight: 22, marginTop: 8 },
  input: { marginTop: 12 },
});
