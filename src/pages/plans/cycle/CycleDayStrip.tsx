// The horizontal strip of a cycle's days: weekday, day of the month, and a dot
// for a training day or "休" for a rest day. A tap selects a day; "回今天"
// brings today back after the user has picked another day.

import { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import type { CycleDayShape } from './cycleDayShape';

/**
 * Draws one fixed-width entry per day and keeps the chosen one in view. The parent owns the
 * selection: a tap reports an index through onSelect and the highlight follows when selectedIndex
 * comes back. Local state covers just the link back to today and whether the opening scroll has
 * been started. This width is shared by the entry style, getItemLayout and the scroll offset,
 * which must agree or the strip would stop at the wrong place.
 */
const ENTRY_WIDTH = 50;
const SCROLL_DELAY_MS = 500;

export interface CycleDayStripProps {
  dayList: readonly CycleDayShape[];
  /**
   * A position in dayList counted from 0, not a whichDay value.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
}

export function CycleDayStrip({ dayList, selectedIndex, onSelect }: CycleDayStripProps) {
  const myColors = useKitColors();
  const list = useRef<FlatList<CycleDayShape>>(null);
  const [showToday, setShowToday] = useState(false);
  const scrolledOnce = useRef(false);

  // Leaves the entry about a third of the window from the left edge, so earlier days stay visible.
  // With a window 390 wide, index 10 gives 500 - 130 = 370, while index 2 gives 100 - 130, which
  // is raised to 0.
  const scrollTo = (index: number) =>
    list.current?.scrollToOffset({
      offset: Math.max(0, index * ENTRY_WIDTH - Dimensions.get('window').width / 3),
      animated: true,
    });

  useEffect(() => {
    // The opening scroll happens at most once, so later taps do not trigger it again. An empty
    // list or one of the first three days returns before the flag is set, which leaves the scroll
    // available for a later selection. Those first days need none: index 2 starts at 100, within
    // the first third of a window 300 or wider.
    if (scrolledOnce.current || dayList.length === 0 || selectedIndex <= 2) return;
    scrolledOnce.current = true;
    const timer = setTimeout(() => scrollTo(selectedIndex), SCROLL_DELAY_MS);
    // Stops the pending scroll from firing after the strip has gone.
    return () => clearTimeout(timer);
  }, [dayList.length, selectedIndex]);

  // Has to stay below the hooks, since React needs the same hooks to run in each render, whether
  // the list is empty or not.
  if (dayList.length === 0) return null;

  const pick = (index: number) => {
    onSelect(index);
    // Picking today by hand hides the link as well.
    setShowToday(!dayList[index].isToday);
    scrollTo(index);
  };
  const backToToday = () => {
    const index = dayList.findIndex((day) => day.isToday);
    // A cycle whose days do not include today gives -1, and the selection stays as it is.
    if (index < 0) return;
    onSelect(index);
    setShowToday(false);
    scrollTo(index);
  };

  return (
    <View testID="cycle-day-strip">
      {showToday && (
        <Pressable
          onPress={backToToday}
          style={[styles.today, { borderColor: myColors.waring400 }]}
        >
          <KivText style={[styles.todayText, { color: myColors.waring400 }]}>回今天</KivText>
        </Pressable>
      )}
      <FlatList
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={dayList}
        keyExtractor={(_day, index) => String(index)}
        getItemLayout={(_data, index) => ({
          length: ENTRY_WIDTH,
          offset: ENTRY_WIDTH * index,
          index,
        })}
        renderItem={({ item, index }) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              testID={
                item.unreal === true ? `cycle-loop-day-${index}` : `cycle-day-${item.whichDay}`
              }
              accessibilityState={{ selected }}
              onPress={() => pick(index)}
              style={[
                styles.entry,
                item.unreal === true && [styles.unreal, { borderColor: myColors.border300 }],
                selected && { backgroundColor: myColors.bg2n1 },
              ]}
            >
              <KivText
                style={{
                  fontSize: 12,
                  color: item.isToday ? myColors.appPrimary500 : myColors.textTertiary,
                }}
              >
                {item.week}
              </KivText>
              <KivText
                style={[
                  styles.dayNumber,
                  selected
                    ? { fontWeight: 'bold', color: myColors.textPrimary }
                    : { color: myColors.textTertiary },
                ]}
              >
                {item.day}
              </KivText>
              {item.planList.length > 0 ? (
                <View style={[styles.dot, { backgroundColor: myColors.appPrimary500 }]} />
              ) : (
                <KivText style={{ fontSize: 12, color: myColors.textTertiary }}>休</KivText>
              )}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * React Native counts borders inside the width, so the dashed border does not make an entry wider
 * than ENTRY_WIDTH.
 */
const styles = StyleSheet.create({
  today: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 4,
    marginLeft: 10,
    marginBottom: 4,
  },
  todayText: { fontSize: 11 },
  entry: {
    width: ENTRY_WIDTH,
    height: 70,
    alignItems: 'center',
    justifyContent: 'space-around',
    borderRadius: 8,
    paddingVertical: 6,
  },
  unreal: { borderWidth: 1, borderStyle: 'dashed' },
  dayNumber: { fontSize: 16 },
  dot: { width: 5, height: 5, borderRadius: 3 },
});
