// The large nested list test: a plain list of 1000 items, the opened one
// showing its 500 sub-items in a recycling list.

import { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import type { PageProps } from '../../common/pageRoutes';
import {
  buildDemoItems,
  stepNumber,
  type FirstLevelItem,
  type SecondLevelItem,
} from './demoFlatData';

/**
 * Time for the opened or closed panel to be laid out before the list scrolls to its item.
 */
const SCROLL_DELAY_MS = 500;
const SELECTED_BAND = '#2dcaec';
const OTHER_BAND = '#eedaf3';

/**
 * At most one item is open at a time. Its sub-items are kept in their own state, so a step changes
 * that list alone and the outer items stay out of the update.
 */
export function DemoFlat({ navigation }: PageProps<'DemoFlat'>) {
  const colors = useKitColors();
  const [items, setItems] = useState<FirstLevelItem[]>([]);
  // Built after the first paint: the page opens at once and fills a moment later.
  useEffect(() => {
    // Leaving before the timer fires cancels the build, so no state is set on a page that is gone.
    const timer = setTimeout(() => setItems(buildDemoItems()), 0);
    return () => clearTimeout(timer);
  }, []);
  // Undefined means that no item is open.
  const [openId, setOpenId] = useState<number>();
  // Empty while nothing is open. The stepped list is stored here and not written back to the
  // items.
  const [secondList, setSecondList] = useState<SecondLevelItem[]>([]);
  const [selectedId, setSelectedId] = useState<string>();
  const outer = useRef<FlatList<FirstLevelItem>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // A tap on the open item closes it; a tap on another switches to that one. With 3 open, tapping
  // 3 leaves none open and an empty sub-list, while tapping 5 opens 5 with its own. The id also
  // serves as the index into the items and for the scroll, so ids must equal positions, counted
  // from 0.
  const toggle = (id: number) => {
    const opening = openId !== id;
    setOpenId(opening ? id : undefined);
    // Each opening starts from the item's numbers as built.
    setSecondList(opening ? items[id].secondList : []);
    // The selection belonged to the earlier list; keeping it would let a step use an id from an
    // item that is no longer open.
    setSelectedId(undefined);
    // Dropping the pending scroll means that quick taps end in a single scroll, to the last item
    // tapped. Closing an item scrolls to it as well.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => outer.current?.scrollToIndex({ index: id, animated: true }),
      SCROLL_DELAY_MS,
    );
  };
  const step = (by: 1 | -1) => {
    // Without a selected sub-item the buttons do nothing. The updater form makes quick taps add
    // up: two taps on +1 each start from the latest list, not both from the one last rendered.
    if (selectedId !== undefined) setSecondList((list) => stepNumber(list, selectedId, by));
  };

  // The open panel gets the window's width and its height divided by 1.5, so 600 in a window 900
  // high. The fixed height matters: it gives the inner list a bounded view, so that it can draw
  // part of its rows instead of all of them.
  const { width, height } = Dimensions.get('window');
  const text = { color: colors.textPrimary };
  return (
    <PageFrame head headLeftIcon="left" navigation={navigation}>
      <KivText style={[styles.line, text]}>{`${items.length}_${secondList.length}`}</KivText>
      <FlatList
        ref={outer}
        data={items}
        keyExtractor={(item) => String(item.id)}
        // An item far down is scrolled to once its neighbours are drawn.
        onScrollToIndexFailed={({ index }) =>
          setTimeout(() => outer.current?.scrollToIndex({ index, animated: true }), SCROLL_DELAY_MS)
        }
        renderItem={({ item }) => (
          <View>
            <TouchableOpacity accessibilityRole="button" onPress={() => toggle(item.id)}>
              <KivText style={[styles.title, text]}>{item.title}</KivText>
            </TouchableOpacity>
            <View style={styles.small}>
              {['默认的2-66', '111', '222'].map((line) => (
                <KivText key={line} style={{ color: colors.textTertiary }}>
                  {line}
                </KivText>
              ))}
            </View>
            {openId === item.id && (
              <View style={{ width, height: height / 1.5 }}>
                <FlatList
                  data={secondList}
                  keyExtractor={(entry) => entry.id}
                  nestedScrollEnabled
                  renderItem={({ item: entry }) => (
                    <TouchableOpacity onPress={() => setSelectedId(entry.id)}>
                      <View
                        style={[
                          styles.band,
                          {
                            backgroundColor: entry.id === selectedId ? SELECTED_BAND : OTHER_BAND,
                          },
                        ]}
                      >
                        <KivText>{entry.title}</KivText>
                        <KivText>{entry.number}</KivText>
                      </View>
                    </TouchableOpacity>
                  )}
                />
                <View style={styles.bar}>
                  <KivButton onPress={() => step(1)} delayMs={0} px={16}>
                    +1
                  </KivButton>
                  <KivButton onPress={() => step(-1)} delayMs={0} px={16}>
                    -1
                  </KivButton>
                  <KivButton onPress={() => undefined} delayMs={0} px={16}>
                    关闭
                  </KivButton>
                </View>
              </View>
            )}
          </View>
        )}
      />
    </PageFrame>
  );
}

/**
 * The bar is placed against the bottom of the open panel and lies over the inner list, so it stays
 * put while the sub-items scroll.
 */
const styles = StyleSheet.create({
  line: { padding: 10 },
  title: { fontSize: 28, paddingHorizontal: 10 },
  small: { paddingHorizontal: 10, paddingBottom: 10 },
  band: { flexDirection: 'row', justifyContent: 'space-between', padding: 4, marginVertical: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    backgroundColor: '#ccc',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
});
