// The countdown of a timed set in a large ring, with pause, go on and finish.

import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import {
  IconControllerPaus,
  IconControllerPlay,
  IconControllerStop,
} from '../../../components/icons';
import { ProgressRing } from '../../../components/progress/ProgressRing';
import { secondsToTime } from '../../../core/utils/dateUtil';
import { timedSetFontSize, timedSetProgress, timedSetShownSeconds } from './timedSetCountdown';
import { useSetCountdownTimer } from './useSetCountdownTimer';

/**
 * Both props go straight to `useSetCountdownTimer`; `initialTime` is also the reference for the
 * shown time and the ring's progress.
 */
export interface SetCountdownTimerProps {
  initialTime: number;
  finishTraining: (seconds: number) => void;
}

const RING_RADIUS = 150;
const BUTTON_ICON = 40;

/**
 * Draws what the hook reports and keeps no state of its own: `remaining` drives the text and the
 * ring, while `running` picks the buttons.
 */
export function SetCountdownTimer({ initialTime, finishTraining }: SetCountdownTimerProps) {
  const colors = useKitColors();
  // The hook re-renders on a window size change, so the button row stays at half the current width
  // after a rotation.
  const { width } = useWindowDimensions();
  const timer = useSetCountdownTimer(initialTime, finishTraining);
  // Held as one string because it is both the text shown and the input for its font size, so the
  // two cannot disagree.
  const time = String(secondsToTime(timedSetShownSeconds(initialTime, timer.remaining)));

  // A plain function that returns elements, called rather than used as a tag. As a component
  // defined in here it would be a new type on each render, and React would remount the buttons
  // with every update.
  const button = (label: string, color: string, icon: ReactNode, onPress: () => void) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <KivText style={[styles.label, { color }]}>{label}</KivText>
      {icon}
    </TouchableOpacity>
  );

  // While the timer runs only pause is offered; finishing early and going on appear once it is
  // paused, so ending a set early takes two presses.
  return (
    <View style={styles.body}>
      <ProgressRing
        radius={RING_RADIUS}
        progress={timedSetProgress(initialTime, timer.remaining)}
        color={colors.appPrimary}
        bgc={colors.bgTertiary}
      >
        <KivText
          testID="timed-set-remaining"
          style={[styles.time, { color: colors.textPrimary, fontSize: timedSetFontSize(time) }]}
        >
          {time}
        </KivText>
      </ProgressRing>
      <View style={[styles.buttons, { width: width / 2 }]}>
        {timer.running ? (
          button(
            '暂停',
            colors.waring400,
            <IconControllerPaus size={BUTTON_ICON} color={colors.waring400} />,
            timer.pause,
          )
        ) : (
          <>
            {button(
              '完成训练',
              colors.red400,
              <IconControllerStop size={BUTTON_ICON} color={colors.red400} />,
              timer.finishEarly,
            )}
            {button(
              '继续',
              colors.appPrimary,
              <IconControllerPlay size={BUTTON_ICON} color={colors.appPrimary} />,
              timer.goOn,
            )}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `time` has no `fontSize` here, since the size depends on the text and is merged in at render.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 30 },
  time: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 40 },
  button: { alignItems: 'center' },
  label: { fontSize: 14, marginBottom: 6 },
});
