import { EnvironmentRibbon } from '../../components/frame/EnvironmentRibbon';
import {
  NavigationContainer,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useKitColors } from '../../components/common/base/kitColors';
import { APPLY_NAME } from '../../contract/appConstants';
import { MainTabs } from './MainTabs';
import type { PageRoute } from '../../pages/common/pageRoutes';
import { modalRoutes, pageRoutes, type RootStackParamList } from './routeTable';
import { lazyPage } from '../../components/loading/lazyPage';
import { useTrainingFlag } from '../../state/TrainingFlagContext';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The pill's code comes with the first minimised training.
const TrainingFloatingWindow = lazyPage(() =>
  import('../../pages/training/TrainingFloatingWindow').then(
    (module) => module.TrainingFloatingWindow,
  ),
);

function MinimisedTraining() {
  const { showTrainingFloatingWindowGL } = useTrainingFlag();
  return showTrainingFloatingWindowGL ? <TrainingFloatingWindow /> : null;
}

// Web addresses of the pages that may be opened directly. The first page is
// not among them: the stored login record alone decides it.
const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  // A page opened by its address has the tabs below it to go back to.
  config: {
    initialRouteName: 'Tabs',
    screens: Object.fromEntries(
      [...pageRoutes, ...modalRoutes].flatMap(({ name, link }) => (link ? [[name, link]] : [])),
    ) as PathConfigMap<ReactNavigation.RootParamList>,
  },
};

function screenOf({ name, component, gestureEnabled }: PageRoute) {
  // The route table pairs each name with a page of that route's props.
  const screen = component as ComponentType<object>;
  return <Stack.Screen key={name} name={name} component={screen} options={{ gestureEnabled }} />;
}

/** The root of navigation: its first route is read once, from `isLogin`. */
export function Navigator({ isLogin }: { isLogin: boolean }) {
  const myColors = useKitColors();
  return (
    <NavigationContainer linking={linking} documentTitle={{ formatter: () => APPLY_NAME }}>
      <StatusBar
        hidden={false}
        animated
        backgroundColor={myColors.bgPrimary}
        translucent={false}
        barStyle={myColors.isLight ? 'dark-content' : 'light-content'}
      />
      {/* The pages fill what the environment ribbon leaves. */}
      <View style={styles.pages}>
        <Stack.Navigator
          initialRouteName={isLogin ? 'Tabs' : 'Login'}
          screenOptions={{
            headerShown: false,
            animation: 'slide_from_right',
          }}
        >
          {pageRoutes.map(screenOf)}
          <Stack.Screen name="Tabs" component={MainTabs} />
          <Stack.Group
            screenOptions={{ presentation: 'transparentModal', animation: 'slide_from_bottom' }}
          >
            {modalRoutes.map(screenOf)}
          </Stack.Group>
        </Stack.Navigator>
      </View>
      <MinimisedTraining />
      <EnvironmentRibbon />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ pages: { flex: 1 } });
