/*
 * Runs the backup page inside a real native stack, because the guest state is read again on focus
 * and focus events come from the navigator.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderInKit } from '../../components/common/base/testing/renderInKit';
import { DataBackup } from './DataBackup';

const Stack = createNativeStackNavigator();
const Other = () => null;

const GUEST_TEXT = '游客登录无法数据同步';

it('reads the guest state each time the page is shown', async () => {
  // Must be set before rendering, as the page reads the login for its first state. Identity 0 is a
  // guest here, 1 a normal account.
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: 0 };
  const nav = createRef<NavigationContainerRef<Record<string, undefined>>>();
  await renderInKit(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DataBackup" component={DataBackup} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText(GUEST_TEXT)).toBeTruthy();

  // Another page on top logs the user in as a normal account.
  act(() => nav.current?.navigate('Other'));
  // The backup page is still mounted under the other one, so its initial state is not computed
  // again; only the return of focus can notice this change.
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: 1 };
  await act(async () => nav.current?.goBack());

  expect(screen.queryByText(GUEST_TEXT)).toBeNull();
  expect(screen.getByText('点击备份')).toBeTruthy();
});
