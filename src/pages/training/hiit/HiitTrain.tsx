// Plays a list of actions as timed intervals, one full-window slide each; the
// slides move only by the controls and the player.

import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { createIcon } from '../../../components/icons/createIcon';
import { getCloudImageUrl } from '../../../core/utils/imageUtil';
import { ShowGifPlatform } from '../../common/ActionImage';
import { useHiitPlayer } from './useHiitPlayer';
import type { RouteParams } from '../../common/pageRoutes';

const IconPrevious = createIcon('IconPrevious', ['Entypo', 'controller-jump-to-start']);
const IconPlay = createIcon('IconPlay', ['Entypo', 'controller-play']);
const IconPause = createIcon('IconPause', ['Entypo', 'controller-paus']);
const IconNext = createIcon('IconNext', ['Entypo', 'controller-next']);

const SLIDE_MS = 1000;
/**
 * Used both for the bar itself and for the height left to the slides, so the two together fill the
 * window.
 */
const BAR_HEIGHT = 50;
const GLYPH = 40;

/**
 * Without params the page falls back to an empty list and has no completion callback to call.
 */
export interface HiitTrainProps {
  navigation: { goBack: () => void };
  route: { params?: RouteParams<'HiitTrain'> };
}

/**
 * The player's state drives the view: shown moves the row of slides, and playing picks the middle
 * button. The buttons call the player and never touch the offset, so the slide position follows
 * from the state alone.
 */
export function HiitTrain({ navigation, route }: HiitTrainProps) {
  const colors = useKitColors();
  const { width, height } = useWindowDimensions();
  // The params are read once, on the first render. Later changes to the route don't swap the list
  // under a running player, whose shown and index are positions in it.
  const [{ actions, mainindex, setHiitOK }] = useState(() => ({
    actions: route.params?.actions ?? [],
    mainindex: route.params?.mainindex,
    setHiitOK: route.params?.setHiitOK,
  }));
  // Called when the last item's second phase ends, not on pause or on a manual move. The page goes
  // back first, then the caller gets its own mainindex returned unchanged.
  const player = useHiitPlayer(actions, () => {
    navigation.goBack();
    setHiitOK?.(mainindex);
  });

  // Kept in state so that one animated value survives every render; a new one each time would lose
  // the current position.
  const [offset] = useState(() => new Animated.Value(0));
  // The row moves left by one window width per slide: with shown at 2 and a width of 400 the
  // target is -800. Width is a dependency so that the shown slide lines up again after a rotation.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: -player.state.shown * width,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [offset, player.state.shown, width]);

  // This return must stay below the hooks, which have to run in the same order on every render. It
  // also keeps the play button away from an empty list, where there is no action to read phase
  // lengths from.
  if (actions.length === 0) return <View style={styles.page} />;
  // The icon, the test id and the press handler of the middle button all depend on the same flag
  // and must change together.
  const PlayOrPause = player.state.playing ? IconPause : IconPlay;
  return (
    <View style={[styles.page, { backgroundColor: colors.bgPrimary }]}>
      <View style={{ width, height: height - BAR_HEIGHT, overflow: 'hidden' }}>
        <Animated.View style={{ flexDirection: 'row', transform: [{ translateX: offset }] }}>
          {actions.map((action, index) => (
            <View
              key={index}
              testID="hiit-slide"
              style={[styles.slide, { width, height: height - 100 }]}
            >
              <KivText style={styles.title}>{`${index}${action.actionName}`}</KivText>
              <View testID="hiit-picture" style={{ backgroundColor: colors.bgSecondary }}>
                <ShowGifPlatform
                  style={{ width: width / 2, height: width / 2 }}
                  source={{ uri: getCloudImageUrl(action.imgPath) }}
                />
              </View>
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.bar}>
        <Pressable testID="hiit-previous" onPress={player.previous}>
          <IconPrevious size={GLYPH} color={colors.textPrimary} />
        </Pressable>
        <Pressable
          testID={player.state.playing ? 'hiit-pause' : 'hiit-play'}
          onPress={player.state.playing ? player.pause : player.play}
        >
          <PlayOrPause size={GLYPH} color={colors.textPrimary} />
        </Pressable>
        <Pressable testID="hiit-next" onPress={player.next}>
          <IconNext size={GLYPH} color={colors.textPrimary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 30, marginBottom: 20 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
});
