// The big rest countdown: the ring with the remaining time, buttons to move
// the end by 10 s or skip, and to keep a changed length as the exercise's rest.

import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { OverlayModal } from '../../../components/dialogs/OverlayModal';
import { countDownMode } from '../../../contract/sharedConstants';
import { gst } from '../../../core/theme/globalStyles';
import { LocalNotify } from '../../../core/utils/localNotify';
import { CountdownCircle } from './CountdownCircle';
import { CountdownTimeText } from './CountdownTimeText';
import type { RestNotifyInfo } from './restNotifyInfo';
import { wholeSeconds, type CountdownShowMode } from './restTiming';
import { useRestCountdown } from './useRestCountdown';

/**
 * One press of the minus or plus button moves the end by this much.
 */
const STEP_MS = 10_000;
/** "- 10秒" only while the new end stays this far ahead. */
const MIN_LEAD_MS = 500;

export interface RestCountdownModalProps {
  startTimestamp: number;
  targetTimestamp: number;
  /**
   * Receives the new end; the modal keeps no copy and shows the change once it comes back as
   * `targetTimestamp`.
   */
  setTargetTimestamp: (epochMs: number) => void;
  onClickTime: (kind: 'skip', seconds: number) => void;
  setShowCountdownTime: (mode: CountdownShowMode) => void;
  setCountdownModeRecord: (mode: CountdownShowMode) => void;
  /** Panel width; the time is `size` - 20 wide. */
  size: number;
  /**
   * The planned rest in seconds. It goes through `Number()` before the comparison with the total,
   * so a text such as "60" also counts as unchanged.
   */
  currentActionRestTimes: number;
  /**
   * Without it the buttons still move the end, but no notification is scheduled.
   */
  restNotifyInfo?: RestNotifyInfo;
  /**
   * Gets the total length after the moves, not the seconds left.
   */
  syncActionRestTime: (seconds: number) => void;
}

function RestButton({
  label,
  onPress,
  wide,
}: {
  label: string;
  onPress: () => void;
  wide?: boolean;
}) {
  const colors = useKitColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, wide && styles.wide, { backgroundColor: colors.bgOption }]}
      onPress={onPress}
    >
      <KivText style={[styles.buttonText, { color: colors.textPrimary }]}>{label}</KivText>
    </TouchableOpacity>
  );
}

/**
 * Total and remaining time both follow from the two timestamps in the props. A press therefore
 * sends a new end up to the owner, and the next render derives ring, text and the offer to keep
 * the length from it.
 */
export function RestCountdownModal(props: RestCountdownModalProps) {
  const colors = useKitColors();
  const { startTimestamp, targetTimestamp, restNotifyInfo } = props;
  // A 60 s rest shortened once gives 50, which then differs from the planned 60 and brings up the
  // offer to keep it.
  const total = wholeSeconds(targetTimestamp - startTimestamp);
  // The time on the clock is capped at the total: if the tick that notices the end comes 76 s into
  // a 60 s rest, 60 is reported.
  const remaining = useRestCountdown(targetTimestamp, () =>
    props.onClickTime('skip', Math.min(wholeSeconds(Date.now() - startTimestamp), total)),
  );

  // Schedules the end-of-rest notification for the given moment, under the id reserved for rests;
  // `shorten` and `lengthen` call it so that the notification follows the moved end.
  const notifyAt = (epochMs: number) => {
    if (!restNotifyInfo) return;
    const { title, content } = restNotifyInfo;
    LocalNotify.addLocalNotifyByTimestamp(
      LocalNotify.constant.restTimeMId,
      title,
      content,
      epochMs,
    );
  };
  // With 12 s left the new end is 2 s ahead and is accepted. With 10.4 s left it would be 400 ms
  // ahead, so the press changes neither the end nor the notification.
  const shorten = () => {
    const end = targetTimestamp - STEP_MS;
    if (end - Date.now() < MIN_LEAD_MS) return;
    notifyAt(end);
    props.setTargetTimestamp(end);
  };
  // Needs no lead check, as the end moves away from the present.
  const lengthen = () => {
    const end = targetTimestamp + STEP_MS;
    props.setTargetTimestamp(end);
    notifyAt(end);
  };
  // Reports the seconds rested so far, such as 25 of 60, and withdraws the notification, which
  // would otherwise still go off at the planned end.
  const skip = () => {
    props.onClickTime('skip', wholeSeconds(Date.now() - startTimestamp));
    LocalNotify.clearLocalNotify();
  };
  // Changes the display and leaves the timestamps alone, so the rest runs on in the small timer.
  // Recording the mode as well makes a later rest that starts with no countdown showing open
  // small.
  const minimise = () => {
    props.setShowCountdownTime(countDownMode.ct_min);
    props.setCountdownModeRecord(countDownMode.ct_min);
  };

  const hint = (text: string) => (
    <KivText style={[styles.hint, { color: colors.textTertiary }]}>{text}</KivText>
  );

  // `visible` is constant because `RestCountdowns` mounts the modal just while the big form is
  // wanted. A tap on the backdrop minimises rather than skips. For a `size` of 180 the content is
  // 280 wide and the time 160, matching the ring.
  return (
    <OverlayModal visible onCloseBackdrop={minimise} background contentWidth={props.size + 100}>
      <View testID="rest-countdown-modal" style={styles.body}>
        <KivText style={[gst.font.title18, { color: colors.textPrimary }]}>休息计时</KivText>
        <View style={styles.ring}>
          <CountdownCircle
            totalSeconds={total}
            currentDurationTime={remaining}
            size={160}
            strokeWidth={12}
            myColors={colors}
          >
            <CountdownTimeText
              remaining={remaining}
              total={total}
              width={props.size - 20}
              fontSizes={[46, 60]}
            />
          </CountdownCircle>
        </View>
        <View style={gst.rowAround}>
          <RestButton label="- 10秒" onPress={shorten} />
          <RestButton label="+ 10秒" onPress={lengthen} />
          <RestButton label=" 跳过 " onPress={skip} />
        </View>
        {hint('提示：通过 -/+ 加减调整休息时间')}
        {Number(props.currentActionRestTimes) !== total && (
          <>
            <RestButton
              label=" 应用到「组间休息」 "
              onPress={() => props.syncActionRestTime(total)}
              wide
            />
            {hint(
              `提示：${props.currentActionRestTimes} -> ${total}将调整后的时长应用到「组间休息」`,
            )}
          </>
        )}
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', alignSelf: 'stretch', paddingVertical: 10 },
  ring: { marginVertical: 16 },
  button: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8, marginHorizontal: 4 },
  wide: { marginTop: 12, alignSelf: 'stretch', alignItems: 'center' },
  buttonText: { fontSize: 15 },
  hint: { fontSize: 12, marginTop: 8, textAlign: 'center' },
});
