// The tab strip of the app's swipe tab views: fixed-width tabs 40 high, an
// indicator half a tab wide under the focused tab, whose label is bold.

import { View } from 'react-native';
import { TabBar, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import type { MyColors } from '../../core/theme/myColors';
import { KivText } from '../common/base/KivText';
import type { SwipeTabRoute } from './swipeTabRoute';

/**
 * Naming SwipeTabRoute as the route type makes route.title a plain string for the labels.
 */
export type RenderTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<SwipeTabRoute>;
  tabWidth: number;
  myColors: Readonly<MyColors>;
};

/**
 * The props from the tab view are spread first, so the settings written after them win. The
 * library takes label and test id per tab from options, a record by route key, so the keys must be
 * unique. The library's own indicator is replaced by TabIndicator.
 */
export function RenderTabBar({ tabWidth, myColors, ...props }: RenderTabBarProps) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={{ backgroundColor: myColors.bgPrimary, elevation: 0, shadowOpacity: 0 }}
      tabStyle={{ width: tabWidth, height: 40, minHeight: 40, padding: 0 }}
      indicatorStyle={{ backgroundColor: 'transparent' }}
      renderIndicator={({ navigationState }) => (
        <TabIndicator
          index={navigationState.index}
          tabWidth={tabWidth}
          color={myColors.appPrimary500}
        />
      )}
      options={Object.fromEntries(
        props.navigationState.routes.map((route) => [
          route.key,
          {
            testID: `tab-${route.key}`,
            label: ({ focused }: { focused: boolean }) => (
              <KivText
                style={{
                  fontWeight: focused ? 'bold' : 'normal',
                  color: focused ? myColors.appPrimary500 : myColors.textSecondary,
                }}
              >
                {route.title}
              </KivText>
            ),
          },
        ]),
      )}
    />
  );
}

/**
 * A quarter of a tab is left free on each side: with index 2 and a width of 100 the bar starts at
 * 2 * 100 + 25 = 225 and is 50 wide, centred in the tab from 200 to 300. It is placed by the index
 * alone, so it does not follow a finger during a swipe.
 */
function TabIndicator({
  index,
  tabWidth,
  color,
}: {
  index: number;
  tabWidth: number;
  color: string;
}) {
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        bottom: 0,
        left: index * tabWidth + tabWidth / 4,
        width: tabWidth / 2,
        height: 3,
        borderRadius: 2,
        backgroundColor: color,
      }}
    />
  );
}
