// The day page's trainings side by side, one page each, with the page dots above.

import { useState, type RefObject } from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import type { MyColors } from '../../../core/theme/myColors';
import { gst } from '../../../core/theme/globalStyles';
import { useMouseDragPaging } from '../../../platform/mouseDragPaging';
import { HistoryCarouselRow } from '../rows/HistoryCarouselRow';
import { capacityText, trainingTimeText } from '../rows/historyRowTexts';
import { dotGap, pageAtOffset } from './carouselPaging';
import { CoachCommentHeader } from './CoachCommentHeader';
import type { ShownTraining } from './historyTrainingList';

/**
 * scrollRef is owned by the caller and shared with the mouse paging, so it must point to the
 * horizontal ScrollView. setCurrentIndex receives the page index once a movement has come to rest.
 */
export interface HistoryTrainingCarouselProps {
  scrollRef: RefObject<ScrollView | null>;
  carouselList: readonly ShownTraining[];
  myColors: Readonly<MyColors>;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  onShowCommentModal?: () => void;
  identity?: string;
}

/**
 * Fades the dots with the scroll offset itself rather than a page index, so they follow the
 * finger. With a width of 400, dot 1 has the input range 0, 400, 800: at offset 400 it is fully
 * opaque, and at 200 dots 0 and 1 both stand at 0.65. Clamping keeps more distant dots at 0.3.
 */
function PageDots({
  count,
  scrollX,
  width,
}: {
  count: number;
  scrollX: Animated.Value;
  width: number;
}) {
  // The margin depends on the number of dots, so it is worked out once for the row.
  const gap = dotGap(count);
  return (
    <View pointerEvents="none" style={[gst.rowCenter, styles.dots]}>
      {Array.from({ length: count }, (_, i) => (
        <Animated.View
          key={i}
          testID="history-page-dot"
          style={[
            styles.dot,
            {
              marginHorizontal: gap,
              opacity: scrollX.interpolate({
                inputRange: [(i - 1) * width, i * width, (i + 1) * width],
                outputRange: [0.3, 1, 0.3],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * One page: a fixed head above a vertical list of the exercises. The page is as wide as the
 * window, which the paging and the dots rely on. The coach's comment is the list's header and
 * therefore scrolls away with the rows.
 */
function TrainingPage({
  training,
  myColors,
  width,
  height,
  identity,
  onShowCommentModal,
}: {
  training: ShownTraining;
  myColors: Readonly<MyColors>;
  width: number;
  height: number;
  identity?: string;
  onShowCommentModal?: () => void;
}) {
  // A training without a completed capacity shows as 0 kg. The list is as high as the window
  // although it starts below the dots and the head, so its lower end reaches past the screen; the
  // tall footer lets the last rows scroll up into view.
  return (
    <View style={{ width, height }} testID="history-training-page">
      <View style={styles.head}>
        <KivText numberOfLines={1} style={[gst.font.title18, { color: myColors.textSecondary }]}>
          {training.trainTitle}
        </KivText>
        <View style={gst.rowBetweenCenter}>
          <KivText style={[styles.small, { color: myColors.textTertiary }]}>
            容量: {capacityText(training.capacityCompletedTotal ?? 0)}kg{' '}
            {trainingTimeText(training.totalTime)}
          </KivText>
          <KivText style={[styles.small, { color: myColors.textTertiary }]}>
            {training.dayTime}
          </KivText>
        </View>
      </View>
      <FlatList
        style={{ height }}
        contentContainerStyle={styles.rows}
        data={training.trainData}
        keyExtractor={(row) => String(row.uniqueId)}
        ListHeaderComponent={
          <CoachCommentHeader
            training={training}
            identity={identity}
            onShowCommentModal={onShowCommentModal}
          />
        }
        renderItem={({ item, index }) => <HistoryCarouselRow row={item} position={index} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

/**
 * The scroll offset takes two paths: continuously into scrollX for the dots, and at rest through
 * pageAtOffset into setCurrentIndex for the owner.
 */
export function HistoryTrainingCarousel({
  scrollRef,
  carouselList,
  myColors,
  setCurrentIndex,
  onShowCommentModal,
  identity,
}: HistoryTrainingCarouselProps) {
  // Read through the hook so that a rotation or resized window gives pages, dots and paging the
  // same new width.
  const { width, height } = useWindowDimensions();
  // The lazy initial state keeps one Animated.Value for the component's life; a new one per render
  // would cut the dots off from the scroll event. Writing to it causes no render.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Runs when the momentum ends, so the owner is not updated for each scroll event in between.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentIndex(pageAtOffset(event.nativeEvent.contentOffset.x, width));
  // Dragging with a mouse reports through the same setter as a swipe, with the page count as its
  // limit.
  useMouseDragPaging(scrollRef, width, carouselList.length, setCurrentIndex);
  // Pages are keyed by trId, so removing one training leaves the others mounted; the index stands
  // in when there is no id.
  return (
    <View style={styles.frame}>
      <PageDots count={carouselList.length} scrollX={scrollX} width={width} />
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        onMomentumScrollEnd={onRest}
        testID="history-carousel"
      >
        {carouselList.map((training, index) => (
          <TrainingPage
            key={training.trId ?? index}
            training={training}
            myColors={myColors}
            width={width}
            height={height}
            identity={identity}
            onShowCommentModal={onShowCommentModal}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The frame's top margin of 28 makes room for the dots, which sit at top -28 with a height of 28.
 * These three values must change together.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: 28 },
  dots: { position: 'absolute', top: -28, left: 0, right: 0, height: 28 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#a9a9a9' },
  head: { height: 50, paddingHorizontal: 15, justifyContent: 'space-between' },
  small: { fontSize: 12 },
  rows: { paddingHorizontal: 15 },
  footer: { height: 250 },
});
