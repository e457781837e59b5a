// The inline demonstration player of an exercise's detail page.

import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { IconArrowsalt } from '../../../components/icons';
import { PageLoadingCenter } from '../../../components/loading/PageLoading';
import { logFailure } from '../../../core/config/env';
import { palette } from '../../../core/theme/palette';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import type { ActionLibraryRow } from '../../../contract/rows';
import { isAndroid } from '../../../platform/systemName';
import type { VideoPlayerHandle } from '../../../platform/videoPlayer.types';
import { downloadChosenVideo, switchedEntry } from './chipChoice';
import { ControlledVideo, VolumeAndSpeed } from './ControlledVideo';
import { PlayFastForwardToolBar } from './PlayFastForwardToolBar';
import { useVideoControls } from './useVideoControls';
import { VideoChoiceRow } from './VideoChoiceRow';
import { loadVideoEntries } from '../data/actionVideos';
import { defaultVideoEntry, getVideoSource, type VideoEntry } from './videoEntries';
import { VideoSeekBar } from './VideoSeekBar';

/**
 * Only navigate and the exercise's id are asked for, so a test can render the player without a
 * whole navigator or row.
 */
export interface ActionVideoPlayerProps {
  navigation: { navigate(name: string, params?: object): void };
  /** The exercise's own video, as a full address. */
  path: string;
  actionInfo: Pick<ActionLibraryRow, 'id'>;
  /** The detail page's current tab; the video plays only on the first. */
  tabIndex: number;
}

/**
 * Joins the shared controls state to one video view, the chips and the loading layer. A press on a
 * control changes the state in useVideoControls, ControlledVideo passes it to the platform view,
 * and time and duration come back the same way. The chosen entry, the loading flag and the
 * download percentage are kept here, because they concern which video is shown rather than how it
 * plays.
 */
export function ActionVideoPlayer({
  navigation,
  path,
  actionInfo,
  tabIndex,
}: ActionVideoPlayerProps) {
  const { width } = useWindowDimensions();
  const video = useRef<VideoPlayerHandle>(null);
  const controls = useVideoControls();
  const { paused, setPaused, setControlsShown, cancelAutoHide } = controls;
  // Starts with the exercise's own video, so playback need not wait for the list.
  const [entry, setEntry] = useState<VideoEntry>(() => defaultVideoEntry(path));
  const [entries, setEntries] = useState<VideoEntry[]>([]);
  // Serves as the key of ControlledVideo: a new number makes React drop the old video view and
  // mount a fresh one.
  const [rebuild, setRebuild] = useState(0);
  // True from a mount of the video until its first frame; while true the controls stay hidden,
  // even if controlsShown is set.
  const [loading, setLoading] = useState(true);
  // Zero means there is nothing to report, and the loading layer then shows the spinner instead of
  // a number.
  const [percent, setPercent] = useState(0);

  const loadEntries = useLatestLoad();
  useEffect(() => {
    const actionId = actionInfo.id;
    // Without an id no list is asked for; entries stays empty and no chips are drawn.
    if (!actionId) return;
    loadEntries(() => loadVideoEntries(actionId, path), setEntries, {
      what: 'video list not read',
    });
  }, [actionInfo.id, path, loadEntries]);

  // Also runs at mount. Coming back to the first tab plays again, even if the user had paused
  // before leaving.
  useEffect(() => setPaused(tabIndex !== 0), [tabIndex, setPaused]);

  // The video chosen last plays, however long the check for its saved file takes.
  const loadChosen = useLatestLoad();
  const choose = (chosen: VideoEntry) => {
    loadChosen(
      () => switchedEntry(entry, chosen),
      (next) => {
        // Nothing to switch to, as when the current chip is pressed again: the running video keeps
        // its place, and no loading layer appears.
        if (!next) return;
        setEntry(next);
        setLoading(true);
        // Goes with setLoading(true): only a newly mounted view reports a first frame again, and
        // that report is what takes the loading layer away.
        setRebuild((count) => count + 1);
        // The new video begins as the first one did, playing and without controls. The pending
        // hide timer belonged to the old one and is dropped.
        setPaused(false);
        setControlsShown(false);
        cancelAutoHide();
      },
      { what: 'chosen video not found' },
    );
    // Started beside the switch rather than after it, so the chosen video can stream while its
    // file is being saved. Progress goes into percent, which is visible only while loading.
    void downloadChosenVideo(chosen, setPercent);
  };

  const fullScreen = () => {
    // Paused first, so that on Android the inline video does not play on beneath the page that
    // opens.
    setPaused(true);
    // The page gets the current entry, not the exercise's own path, and so shows the chip chosen
    // last.
    if (isAndroid()) navigation.navigate('VideoFullScreen', { videoParam: entry });
    else video.current?.enterFullscreen().catch(logFailure('full screen'));
  };

  // A 16:9 box over the full width: 360 wide gives 202.5 high.
  const height = (width * 9) / 16;
  return (
    <View testID="action-video-player">
      {/* Above the chips below, so the open rate menu stays on top. */}
      <View style={{ width, height, backgroundColor: palette.black, zIndex: 1 }}>
        <ControlledVideo
          key={rebuild}
          source={getVideoSource(entry)}
          controls={controls}
          videoRef={video}
          onFirstFrame={() => setLoading(false)}
        />
        {loading && (
          <View testID="video-loading" style={[StyleSheet.absoluteFill, styles.loading]}>
            {percent > 0 ? (
              <KivText testID="download-percent" style={styles.percent}>
                {`${percent.toFixed(1)}%`}
              </KivText>
            ) : (
              <PageLoadingCenter visible />
            )}
          </View>
        )}
        {!loading && controls.controlsShown && (
          <>
            <View style={styles.topRight}>
              <VolumeAndSpeed controls={controls} />
            </View>
            <View style={styles.bottom}>
              <PlayFastForwardToolBar
                isPaused={paused}
                setIsPaused={setPaused}
                currentTime={controls.currentTime}
                videoRef={video}
                autoHiddenToolbarResetTimer={controls.autoHiddenToolbarResetTimer}
                ringedPlay
              />
              <VideoSeekBar
                currentTime={controls.currentTime}
                duration={controls.duration}
                onDragStart={controls.startDrag}
                onRelease={(seconds) => {
                  // The video moves only on release; during the drag the slider changes just the
                  // shown time. The controls get the same seconds, to end the drag they were told
                  // of in startDrag.
                  video.current?.seek(seconds);
                  controls.endDrag(seconds);
                }}
              />
              <Pressable testID="full-screen-button" hitSlop={8} onPress={fullScreen}>
                <IconArrowsalt size={16} color={palette.white} />
              </Pressable>
            </View>
          </>
        )}
      </View>
      <VideoChoiceRow entries={entries} currentTitle={entry.title} onChoose={choose} />
    </View>
  );
}

/**
 * The rate menu hangs down from topRight towards the bottom bar, which is drawn later; the zIndex
 * of 2 keeps the menu in front of it.
 */
const styles = StyleSheet.create({
  loading: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  percent: { color: palette.white, fontSize: 16 },
  topRight: {
    position: 'absolute',
    top: 6,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.35)',
    zIndex: 2,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
