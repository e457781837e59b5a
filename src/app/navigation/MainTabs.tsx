/*
 * Lays out the bottom tab bar: four tabs with pages and a centre button that opens the quick-add
 * page. The home page is imported directly because it is shown first, while the other three are
 * lazy and load their code when needed. Their tab buttons begin that load on touch-down, before
 * the press has selected the tab. Icons and buttons come from small factories that return
 * components with the size, colour or preload function already bound.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useKitColors } from '../../components/common/base/kitColors';
import {
  IconAddCircle,
  IconArmFlex,
  IconBarsChart,
  IconHome,
  IconPerson,
} from '../../components/icons';
import type { IconProps } from '../../components/icons/createIcon';
import type { MainTabParamList } from '../../pages/common/pageRoutes';
import { HomePage } from '../../pages/training/HomePage';
import { APPLY_NAME } from '../../contract/appConstants';
import { lazyPage } from '../../components/loading/lazyPage';
import { overflowClip } from '../../platform/overflowClip';
import { isAndroid } from '../../platform/systemName';

/**
 * The lazy wrapper takes a promise of the component itself, so the named export is picked from the
 * module. It also carries the preload function that the tab button uses.
 */
const Ka9TrainingPage = lazyPage(() =>
  import('../../pages/plans/Ka9TrainingPage').then((module) => module.Ka9TrainingPage),
);
const MinePage = lazyPage(() =>
  import('../../pages/mine/MinePage').then((module) => module.MinePage),
);
const HistoryPage = lazyPage(() => import('./calendarPages').then((module) => module.HistoryPage));

/**
 * Typed by the route list, so a screen name missing from MainTabParamList does not compile.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

// The centre tab is never shown: its button opens the quick-add sheet.
const NoScreen = () => null;

/**
 * Binds size and resting colour into an icon component for the tab bar. The navigator's own colour
 * is used only when focused; otherwise the icon takes unfocusedColor, so it can differ from the
 * label, which follows the inactive tint.
 */
function tabIcon(Icon: ComponentType<IconProps>, size: number, unfocusedColor: string) {
  return function TabIcon({ focused, color }: { focused: boolean; color: string }) {
    return <Icon size={size} color={focused ? color : unfocusedColor} />;
  };
}

/** A tab button that starts fetching its page's code as the finger comes down. */
function preloadingTabButton(preload: () => Promise<void>) {
  return function PreloadingTabButton(props: BottomTabBarButtonProps) {
    return (
      <PlatformPressable
        {...props}
        onPressIn={(event) => {
          // Not awaited: the press goes on at once, whether or not the code has arrived.
          void preload();
          // This onPressIn comes after the spread props and replaces the one in them, so the
          // navigator's handler has to be called by hand.
          props.onPressIn?.(event);
        }}
      />
    );
  };
}

/**
 * Takes none of the tab bar's button props, so a press does not select the "Add" tab; it navigates
 * to the AddPage route and the current tab stays selected underneath.
 */
function AddButton() {
  const navigation = useNavigation();
  const myColors = useKitColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="快速添加"
      testID="tab-add"
      style={styles.addButton}
      onPress={() => navigation.navigate('AddPage')}
    >
      <View style={styles.addIcon}>
        <IconAddCircle size={36} color={myColors.bgOption} />
      </View>
    </Pressable>
  );
}

/**
 * The icon factories run on each render with the current colours, so a change of theme reaches the
 * icons too.
 */
export function MainTabs() {
  const myColors = useKitColors();
  // Decides the bar's height and bottom padding. Both variants leave 50 for icon and label: 60
  // less 10 on Android, 80 less 30 elsewhere.
  const android = isAndroid();
  return (
    <Tab.Navigator
      initialRouteName="HomePage"
      screenOptions={{
        headerShown: false,
        // A page frame is as high as the window, so a tab's page reaches under the tab
        // bar. On the web the browser could then scroll the scenes' container to show
        // something down there (after a page on top closed), shifting the tab's page up
        // for good: a clipping scene has no overflow to scroll.
        sceneStyle: overflowClip,
        tabBarActiveTintColor: myColors.appPrimary,
        tabBarInactiveTintColor: myColors.textSecondary,
        tabBarStyle: {
          display: 'flex',
          backgroundColor: myColors.bgSecondary,
          borderTopWidth: 0,
          paddingBottom: android ? 10 : 30,
          height: android ? 60 : 80,
        },
      }}
    >
      <Tab.Screen
        name="HomePage"
        component={HomePage}
        options={{ tabBarLabel: '首页', tabBarIcon: tabIcon(IconHome, 26, myColors.tabBar) }}
      />
      <Tab.Screen
        name="Ka9TrainingPage"
        component={Ka9TrainingPage}
        options={{
          tabBarLabel: APPLY_NAME,
          tabBarIcon: tabIcon(IconArmFlex, 30, myColors.tabBar),
          tabBarButton: preloadingTabButton(Ka9TrainingPage.preload),
        }}
      />
      <Tab.Screen
        name="Add"
        component={NoScreen}
        options={{ tabBarLabel: '', tabBarButton: () => <AddButton /> }}
      />
      <Tab.Screen
        name="HistoryPage"
        component={HistoryPage}
        options={{
          tabBarLabel: '统计',
          tabBarIcon: tabIcon(IconBarsChart, 26, myColors.tabBar),
          tabBarButton: preloadingTabButton(HistoryPage.preload),
        }}
      />
      <Tab.Screen
        name="MinePage"
        component={MinePage}
        options={{
          tabBarLabel: '我的',
          tabBarIcon: tabIcon(IconPerson, 26, myColors.tabBar),
          tabBarButton: preloadingTabButton(MinePage.preload),
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * flex: 1 lets the centre button fill its share of the bar like the other tabs. The icon has no
 * label below it, and the transform moves it 6 down without changing the layout around it.
 */
const styles = StyleSheet.create({
  addButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 40, alignItems: 'center', transform: [{ translateY: 6 }] },
});
