// The small rest timer: a bubble with the ring and the remaining time that
// can be dragged over the page; a tap opens the big countdown.

import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import { useTrainingPageState } from '../page/trainingPageState';
import { countDownMode } from '../../../contract/sharedConstants';
import { CountdownCircle } from './CountdownCircle';
import { CountdownTimeText } from './CountdownTimeText';
import { createTimerDrag, type TimerDragContext } from './floatingRestTimerDrag';
import { openingTimerPosition, type PositionRecord } from './floatingRestTimerGeometry';
import { wholeSeconds, type CountdownShowMode } from './restTiming';
import { useRestCountdown } from './useRestCountdown';

export interface FloatingRestTimerProps {
  startTimestamp: number;
  targetTimestamp: number;
  /**
   * Called with the full length when the time runs out; a tap on the bubble does not end the rest.
   */
  onClickTime: (kind: 'skip', seconds: number) => void;
  setShowCountdownTime: (mode: CountdownShowMode) => void;
  setCountdownModeRecord: (mode: CountdownShowMode) => void;
  /** The page's record of where the timer was last left; written after each drag. */
  previousPositionCurrent: PositionRecord;
}

export function FloatingRestTimer(props: FloatingRestTimerProps) {
  const colors = useKitColors();
  const window = useWindowDimensions();
  const { startTimestamp, targetTimestamp, previousPositionCurrent } = props;
  // Derived from the two timestamps on each render, so an end moved in the big countdown shows
  // here too: a 60 s rest lengthened once gives 70.
  const total = wholeSeconds(targetTimestamp - startTimestamp);
  // A change of the opened item's rows restarts the timer.
  const rows = useTrainingPageState((state) => state.view.actionGroupsOneArray);
  // At the end the whole planned length is reported, not the time on the clock, so a late tick
  // cannot record more than the rest was meant to last.
  const remaining = useRestCountdown(targetTimestamp, () => props.onClickTime('skip', total), rows);

  // Rebuilt on each render because it closes over the current props and window size, while the
  // drag object that uses it is created once.
  const context: TimerDragContext = {
    window,
    // Both setters are needed: the first changes the form now on screen, the second the recorded
    // one, which `markDone` takes for a rest that starts while no countdown is showing.
    onTap: () => {
      props.setShowCountdownTime(countDownMode.ct_box);
      props.setCountdownModeRecord(countDownMode.ct_box);
    },
    onMoved: previousPositionCurrent.write,
  };
  // The initialiser runs on the first render alone, so a re-render each second does not throw the
  // bubble back to its opening place. The saved position is read at that moment, which is how the
  // bubble returns to where it was left after the big countdown has replaced it.
  const [drag] = useState(() =>
    createTimerDrag(openingTimerPosition(previousPositionCurrent.read(), window), context),
  );
  // Without a dependency list this runs after every render, so the drag works with the latest
  // callbacks and window size instead of those from the first render.
  useEffect(() => drag.setContext(context));

  // The bubble's size follows from its content and padding and is known once layout has run, so it
  // is handed to the drag from here.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    drag.setBubbleSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <Animated.View
      testID="floating-rest-timer"
      accessibilityRole="button"
      onLayout={onLayout}
      style={[
        styles.bubble,
        { backgroundColor: colors.bgSecondary, left: drag.position.x, top: drag.position.y },
      ]}
      {...drag.panHandlers}
    >
      <CountdownCircle
        totalSeconds={total}
        currentDurationTime={remaining}
        size={65}
        myColors={colors}
      >
        <CountdownTimeText
          remaining={remaining}
          total={total}
          width={70}
          fontSizes={[18, 22]}
          totalFontSize={12}
        />
      </CountdownCircle>
    </Animated.View>
  );
}

/**
 * `position: 'absolute'` lets the drag's left and top place the bubble without shifting the rest
 * of the page.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    borderRadius: 50,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
  },
});
