// The two tabs of the official cycle plan page: the one the scroll is in, and
// a tap that scrolls to a tab's section.

import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** `introAnchor`: the scroll offset where the introduction starts. */
export function useDetailTabs(introAnchor: number) {
  const [tab, setTab] = useState<1 | 2>(1);
  const [offset, setOffset] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const introHeight = useRef(0);
  const catalogueHeight = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setOffset(y);
    const catalogueAnchor = introAnchor + introHeight.current;
    if (y <= catalogueAnchor - 10) setTab(1);
    else if (y < catalogueAnchor + catalogueHeight.current) setTab(2);
  };
  const scrollToTab = (next: 1 | 2) =>
    scroll.current?.scrollTo({
      y: next === 1 ? introAnchor : introAnchor + introHeight.current,
      animated: true,
    });

  return {
    tab,
    offset,
    scroll,
    /** Takes the laid-out height of the introduction. */
    measureIntro: (height: number) => {
      introHeight.current = height;
    },
    /** Takes the laid-out height of the catalogue. */
    measureCatalogue: (height: number) => {
      catalogueHeight.current = height;
    },
    onScroll,
    scrollToTab,
  };
}
