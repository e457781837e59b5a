// The sheet of a timed set: the exercise's name over its countdown. Its content
// exists only while it shows, so each opening counts afresh.

import { StyleSheet } from 'react-native';

import { KivBottomUpPage } from '../../../components/common/base/KivBottomUpPage';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { KivHead } from '../../../components/frame/KivHead';
import { SetCountdownTimer } from './SetCountdownTimer';
import type { TrainingTiming } from './useTimedSetSheet';

export interface TimedSetTimerPageProps {
  modalVisible: boolean;
  trainingTiming: TrainingTiming;
  /**
   * Flips the visibility, so a second call during one closing would show the sheet again.
   */
  handleBottomUpModalToggle: () => void;
  /**
   * Receives the seconds done, not the seconds left.
   */
  trainingFinishAndRest: (seconds: number) => void;
}

export function TimedSetTimerPage({
  modalVisible,
  trainingTiming,
  handleBottomUpModalToggle,
  trainingFinishAndRest,
}: TimedSetTimerPageProps) {
  const colors = useKitColors();
  // The countdown gets this one callback for a finished set: it puts the sheet away, then hands
  // the seconds on. The close icon gets the bare toggle instead, so leaving that way records
  // nothing and the set stays unfinished.
  const finishTraining = (seconds: number) => {
    handleBottomUpModalToggle();
    trainingFinishAndRest(seconds);
  };
  // The outer page stays mounted with `isVisible` false; only its children depend on
  // `modalVisible`, which is what throws the old countdown state away.
  return (
    <KivBottomUpPage isVisible={modalVisible}>
      {modalVisible && (
        <>
          <KivHead headLeftIcon="close" leftIconOnPress={handleBottomUpModalToggle} />
          <KivText style={[styles.title, { color: colors.textPrimary }]}>
            {trainingTiming.title}
          </KivText>
          <SetCountdownTimer initialTime={trainingTiming.seconds} finishTraining={finishTraining} />
        </>
      )}
    </KivBottomUpPage>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 24, textAlign: 'center', marginTop: 10 },
});
