// The inline demonstration player of an exercise's detail page.

import { View, useWindowDimensions } from 'react-native';

import type { ActionLibraryRow } from '../../../db/rows';

export interface ActionVideoPlayerProps {
  navigation: { navigate(name: string, params?: object): void };
  /** The exercise's own video, as a full address. */
  path: string;
  actionInfo: Pick<ActionLibraryRow, 'id'>;
  /** The detail page's current tab; the video plays only on the first. */
  tabIndex: number;
}

export function ActionVideoPlayer(_props: ActionVideoPlayerProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="action-video-player"
      style={{ width, height: (width * 9) / 16, backgroundColor: '#000' }}
    />
  );
}
