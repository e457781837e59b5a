// Test harness of the detail pages: the page above another one on a real stack,
// with the pages it opens recorded.

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { renderInKit } from '../../../../components/common/base/testing/renderInKit';
import { ToastHost } from '../../../../components/dialogs/toastHost';
import type { DetailNavigation } from '../detailNavigation';

const Stack = createNativeStackNavigator();
const Below = () => null;

export interface OpenedPage {
  name: string;
  params: unknown;
}

/** Renders `page` as the route "Detail" above "Below"; answers the stack's state. */
export async function openOnStack(page: (navigation: DetailNavigation) => ReactElement) {
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const opened: OpenedPage[] = [];
  const recorder = (name: string) => (props: { route: { params?: unknown } }) => {
    opened.push({ name, params: props.route.params });
    return null;
  };
  await renderInKit(
    <>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Detail">{({ navigation }) => page(navigation)}</Stack.Screen>
          {['CustomActionPage', 'ChooseAction', 'ActionLibraryClassify'].map((name) => (
            <Stack.Screen key={name} name={name} component={recorder(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  await act(async () => nav.current?.navigate('Detail'));
  return {
    opened,
    current: () => nav.current?.getCurrentRoute()?.name,
    /** Opens the page again, as a new one. */
    reopen: () => act(async () => nav.current?.navigate('Detail')),
  };
}
