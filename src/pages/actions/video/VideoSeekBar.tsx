/*
 * Turns touches on a horizontal track into a time within the video and shows it beside the total
 * length. SeekSlider works in plain numbers from 0 to max and remembers the last touched one,
 * while VideoSeekBar keeps the dragged value in state and feeds it back as the slider's value.
 * While that value is set, the player's time is not shown. The owner hears of the start and the
 * release, not of the moves between.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { secondsToms } from '../../../core/utils/dateUtil';
import { palette } from '../../../core/theme/palette';

const THUMB = 12;

export interface SeekSliderProps {
  value: number;
  max: number;
  onDragStart: () => void;
  onDragMove: (value: number) => void;
  onRelease: (value: number) => void;
}

/** A slider from 0 to `max` that follows the finger from touch to release. */
export function SeekSlider({ value, max, onDragStart, onDragMove, onRelease }: SeekSliderProps) {
  const colors = useKitColors();
  // Stays 0 until the first layout, so nothing can be measured along the track before that.
  const [width, setWidth] = useState(0);
  // Release and termination report this value instead of measuring again. Each touch writes it on
  // grant, before either can happen, so the initial value is never reported.
  const last = useRef(value);
  const valueAt = (event: GestureResponderEvent) => {
    // Guards the division below: width is 0 before layout, and max is 0 while the duration is
    // unknown.
    if (width <= 0 || max <= 0) return 0;
    // The finger may slide past either end. With width 200 and max 60, x = 50 gives 15, and x =
    // 250 is cut to 200 and gives 60.
    const x = Math.min(Math.max(event.nativeEvent.locationX, 0), width);
    return (x / width) * max;
  };
  const follow = (event: GestureResponderEvent) => {
    last.current = valueAt(event);
    onDragMove(last.current);
  };
  // A value of 30 with max 120 gives 0.25. On a track 200 wide the fill is then 50 and the thumb
  // starts at 44, so its centre sits on the end of the fill.
  const share = max > 0 ? Math.min(Math.max(value / max, 0), 1) : 0;
  return (
    <View
      testID="seek-slider"
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        // The start is reported before the first value, so even a plain tap gives start, move,
        // release in that order.
        onDragStart();
        follow(event);
      }}
      onResponderMove={follow}
      onResponderRelease={() => onRelease(last.current)}
      onResponderTerminate={() => onRelease(last.current)}
    >
      {/* Only the track takes touches, so locationX is always along it. */}
      <View pointerEvents="none" style={styles.rail}>
        <View
          style={[styles.fill, { width: share * width, backgroundColor: colors.appPrimary500 }]}
        />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: share * width - THUMB / 2 }]} />
    </View>
  );
}

export interface VideoSeekBarProps {
  currentTime: number;
  duration: number;
  /** The thumb is held; until release it shows the finger's time, not the player's. */
  onDragStart: () => void;
  onRelease: (seconds: number) => void;
}

/** Seconds as mm:ss, to the nearest second. */
export const videoClock = (seconds: number) => secondsToms(Math.round(seconds));

/** Current time, slider, duration. */
export function VideoSeekBar({ currentTime, duration, onDragStart, onRelease }: VideoSeekBarProps) {
  // Undefined means the thumb is not held. A drag to 0 is a real value, hence the ?? below rather
  // than a truth test.
  const [dragged, setDragged] = useState<number>();
  const shown = dragged ?? currentTime;
  return (
    <View style={styles.row}>
      <KivText style={styles.time}>{videoClock(shown)}</KivText>
      <View style={styles.sliderBox}>
        <SeekSlider
          value={shown}
          max={duration}
          onDragStart={onDragStart}
          onDragMove={setDragged}
          onRelease={(seconds) => {
            // Hands the display back to currentTime, so the owner should set the new time in
            // onRelease or the thumb returns to the old one.
            setDragged(undefined);
            onRelease(seconds);
          }}
        />
      </View>
      <KivText style={styles.time}>{videoClock(duration)}</KivText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  time: { color: palette.white, fontSize: 11, fontVariant: ['tabular-nums'] },
  sliderBox: { flex: 1, marginHorizontal: 8 },
  track: { height: 28, justifyContent: 'center' },
  rail: { height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.35)' },
  fill: { height: 3, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    top: (28 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: palette.white,
  },
});
