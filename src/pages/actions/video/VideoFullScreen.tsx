// The video over the whole window, with the inline player's controls.

import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { IconClose } from '../../../components/icons';
import { PageLoadingCenter } from '../../../components/loading/PageLoading';
import { logFailure } from '../../../core/config/env';
import type { PageProps } from '../../common/pageRoutes';
import { palette } from '../../../core/theme/palette';
import { isAndroid } from '../../../platform/systemName';
import type { VideoPlayerHandle } from '../../../platform/videoPlayer.types';
import { ControlledVideo, VolumeAndSpeed } from './ControlledVideo';
import { PlayFastForwardToolBar } from './PlayFastForwardToolBar';
import { useVideoControls } from './useVideoControls';
import { getVideoSource, type VideoEntry } from './videoEntries';
import { SeekSlider, videoClock } from './VideoSeekBar';

/**
 * Checks the route and leaves the playing to FullScreenPlayer, whose hooks then run only when
 * there is a video. Going back happens in an effect, as navigating during a render would change
 * other components while React is still drawing this one.
 */
export function VideoFullScreen({ navigation, route }: PageProps<'VideoFullScreen'>) {
  const videoParam = route.params?.videoParam;
  useEffect(() => {
    // Opened without a video (an old address): nothing to show.
    if (!videoParam) navigation.goBack();
  }, [videoParam, navigation]);
  return videoParam ? (
    <FullScreenPlayer videoParam={videoParam} onClose={navigation.goBack} />
  ) : null;
}

/**
 * Like the inline player, but with its own controls state and its own video view: it starts with
 * fresh state, not with the rate, volume or position of the inline player. There are no chips, so
 * the video stays the same for as long as the page is open.
 */
function FullScreenPlayer({
  videoParam,
  onClose,
}: {
  videoParam: VideoEntry;
  onClose: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const video = useRef<VideoPlayerHandle>(null);
  const controls = useVideoControls();
  const { paused, setPaused } = controls;
  const [loading, setLoading] = useState(true);
  // Seconds under the finger during a drag, undefined otherwise. Kept here because the clock and
  // the slider are separate elements that must show the same time.
  const [dragged, setDragged] = useState<number>();

  // Runs once after mounting, when the ref already points to the view. On other systems the page
  // itself, as large as the window, is the full screen; a refused request is only logged and the
  // page stays usable.
  useEffect(() => {
    if (!isAndroid()) return;
    video.current?.enterFullscreen().catch(logFailure('full screen'));
  }, []);

  // One element used in two places, over the spinner and among the controls, so the page can be
  // left before the first frame arrives.
  const close = (
    <Pressable testID="full-screen-close" hitSlop={10} onPress={onClose}>
      <IconClose size={22} color={palette.white} />
    </Pressable>
  );
  // With ?? a drag to the very start counts: at 30 s, dragged 0 shows 00:00, where || would fall
  // back to 30.
  const shownTime = dragged ?? controls.currentTime;

  // The layer over the video lets touches on its empty parts through (box-none), so a tap beside
  // the buttons still reaches the tap area and hides the controls.
  return (
    <View style={{ width, height, backgroundColor: palette.black }}>
      <ControlledVideo
        source={getVideoSource(videoParam)}
        controls={controls}
        videoRef={video}
        onFirstFrame={() => setLoading(false)}
      />
      {loading && (
        <>
          <PageLoadingCenter visible />
          <View style={styles.top}>{close}</View>
        </>
      )}
      {!loading && controls.controlsShown && (
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.shade]}>
          <View style={styles.top}>
            {close}
            <View style={styles.topRight}>
              <VolumeAndSpeed controls={controls} iconSize={20} />
            </View>
          </View>
          <View pointerEvents="box-none" style={styles.middle}>
            <PlayFastForwardToolBar
              isPaused={paused}
              setIsPaused={setPaused}
              currentTime={controls.currentTime}
              videoRef={video}
              autoHiddenToolbarResetTimer={controls.autoHiddenToolbarResetTimer}
              jumpSize={30}
              playSize={50}
              gap={40}
            />
          </View>
          <View style={styles.bottom}>
            <KivText style={styles.hint}>提示：关闭“方向锁定”，横屏手机可以全屏</KivText>
            <View style={styles.times}>
              <KivText style={styles.time}>{videoClock(shownTime)}</KivText>
              <KivText style={styles.time}>{videoClock(controls.duration)}</KivText>
            </View>
            <SeekSlider
              value={shownTime}
              max={controls.duration}
              onDragStart={controls.startDrag}
              onDragMove={setDragged}
              onRelease={(seconds) => {
                // Hands the clock and the thumb back to controls.currentTime. If dragged were
                // kept, both would stand still at the release point while the video plays on.
                setDragged(undefined);
                video.current?.seek(seconds);
                controls.endDrag(seconds);
              }}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The top strip is absolute and takes no room, so the middle fills all the height above the bottom
 * block and centres its buttons there. The zIndex keeps the strip and its rate menu in front of
 * the middle, which is drawn later.
 */
const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'space-between' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 40,
    zIndex: 3,
  },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingHorizontal: 16, paddingBottom: 30 },
  hint: { color: '#ccc', fontSize: 12, textAlign: 'center', marginBottom: 10 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: palette.white, fontSize: 12, fontVariant: ['tabular-nums'] },
});
