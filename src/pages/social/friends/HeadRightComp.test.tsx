/*
 * Checks what a press on the header icon does for a guest and for a signed-in user. Each test sets
 * the global login and mounts the icon as a page of a small real navigator, then looks at the
 * toast mock and at whether the finder page appeared.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { KivText } from '../../../components/common/base/KivText';
import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { toastShort } from '../../../core/utils/toastUtil';
import { HeadRightComp } from './HeadRightComp';

// Just toastShort is replaced; the module's other exports stay real.
jest.mock('../../../core/utils/toastUtil', () => ({
  ...jest.requireActual('../../../core/utils/toastUtil'),
  toastShort: jest.fn(),
}));

const Stack = createNativeStackNavigator();

/**
 * Prints its route parameters as JSON, so a test can compare them as screen text, key order
 * included.
 */
function Finder({ route }: { route: { params?: unknown } }) {
  return <KivText>{`finder ${JSON.stringify(route.params)}`}</KivText>;
}

async function pressIcon(userIdentity: number) {
  // Must be set before the press, since the press handler asks whether the user is a guest.
  globalThis.userLoginInfo = { userId: 'u1', userIdentity };
  await renderInKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={HeadRightComp} />
        <Stack.Screen name="FindFriendRecord" component={Finder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: '查找朋友' }));
}

// Drops the toast call recorded by the guest test, which would otherwise fail the
// `not.toHaveBeenCalled` check.
beforeEach(() => jest.clearAllMocks());

it('keeps a guest on the page with the login hint', async () => {
  await pressIcon(0);
  expect(toastShort).toHaveBeenCalledWith('请登录后再试吧～');
  expect(screen.queryByText(/^finder/)).toBeNull();
});

it('opens the friend finder for a user', async () => {
  await pressIcon(1);
  await screen.findByText('finder {"pageTitle":"查找朋友","pageType":"friend"}');
  expect(toastShort).not.toHaveBeenCalled();
});
