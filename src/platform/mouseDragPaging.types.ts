// Turning a horizontal paging scroll view with a mouse drag: browsers scroll
// it by touch and wheel only, and a drag would select its text.

import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type UseMouseDragPaging = (
  scrollRef: RefObject<ScrollView | null>,
  pageWidth: number,
  pageCount: number,
  /** The page a drag came to rest on. */
  onPage: (page: number) => void,
) => void;
