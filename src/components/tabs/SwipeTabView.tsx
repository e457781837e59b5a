// A swipe tab view on the app's tab strip. Scenes are built when first shown
// and stay built afterwards.

import { useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { overflowClip } from '../../platform/overflowClip';
import { useKitColors } from '../common/base/kitColors';
import { RenderTabBar } from './RenderTabBar';
import type { SwipeTabRoute } from './swipeTabRoute';

export interface SwipeTabViewProps {
  routes: readonly SwipeTabRoute[];
  /** The scene of a tab; `focused` is true while it is the current tab. */
  renderScene(route: SwipeTabRoute, focused: boolean): ReactNode;
  tabWidth: number;
  initialIndex?: number;
  onIndexChange?(index: number): void;
  /** False: only the strip switches the tabs. */
  swipeEnabled?: boolean;
}

export function SwipeTabView({
  routes,
  renderScene,
  tabWidth,
  initialIndex = 0,
  onIndexChange,
  swipeEnabled = true,
}: SwipeTabViewProps) {
  const layout = useWindowDimensions();
  const colors = useKitColors();
  const [index, setIndex] = useState(initialIndex);
  return (
    <TabView
      lazy
      swipeEnabled={swipeEnabled}
      style={overflowClip}
      navigationState={{ index, routes: [...routes] }}
      initialLayout={{ width: layout.width }}
      onIndexChange={(next) => {
        setIndex(next);
        onIndexChange?.(next);
      }}
      renderScene={({ route }) => renderScene(route, routes[index]?.key === route.key)}
      renderTabBar={(props) => <RenderTabBar {...props} tabWidth={tabWidth} myColors={colors} />}
    />
  );
}
