/*
 * Renders the profile tab inside a real native stack and checks what its taps lead to. Each case
 * hands a login record to `showTab`, which stores it globally before rendering, since the page
 * reads the record when it gains focus. The routes a tap can open are all drawn by one `Recorder`,
 * which notes name and params in the shared `opened` list instead of showing a page. Refusals and
 * copies are read from the mocked `toastShort`. Both records are emptied before each case, so the
 * assertions can compare whole lists.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInKit } from '../../components/common/base/testing/renderInKit';
import { stopMineHomeRefreshUserBodyWeight } from '../../core/global/refreshFlags';
import type { UserLoginInfo } from '../../core/login/userLoginInfo';
import { toastShort } from '../../core/utils/toastUtil';
import { clipboard } from '../../platform/clipboard';
import { MinePage } from './MinePage';

jest.mock('react-native-webview', () =>
  jest.requireActual('../../components/charts/testing/mockWebView'),
);
// Only `toastShort` is replaced; the other toast helpers stay real, so code that imports them
// keeps working.
jest.mock('../../core/utils/toastUtil', () => ({
  ...jest.requireActual('../../core/utils/toastUtil'),
  toastShort: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const opened: { name: string; params: unknown }[] = [];
const Recorder = ({ route }: { route: { name: string; params?: unknown } }) => {
  // Runs on each render of a recorded route, so a second render would add a second entry and fail
  // the exact comparisons.
  opened.push({ name: route.name, params: route.params });
  return null;
};

async function showTab(record: UserLoginInfo) {
  globalThis.userLoginInfo = record;
  // The weight card counts as fresh: no request.
  stopMineHomeRefreshUserBodyWeight();
  await renderInKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MinePage" component={MinePage} />
        <Stack.Screen name="BodyDataPage" component={Recorder} />
        <Stack.Screen name="Login" component={Recorder} />
        <Stack.Screen name="MyStudents" component={Recorder} />
        <Stack.Screen name="MyTeachers" component={Recorder} />
        <Stack.Screen name="PersonalInformation" component={Recorder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because `Recorder` holds on to this same array; `clearAllMocks` does not
  // touch it.
  opened.length = 0;
});

it('refuses a guest the profile and the coaching lists, and shows the guest banner', async () => {
  await showTab({ userId: 1, userIdentity: 0, serialId: 'guest1' });
  expect(screen.getByText('游客登录')).toBeTruthy();
  fireEvent.press(screen.getByText('编辑'));
  fireEvent.press(screen.getByText('我的学员'));
  fireEvent.press(screen.getByText('我的教练'));
  expect((toastShort as jest.Mock).mock.calls).toEqual([
    ['游客登录，无法编辑个人信息'],
    ['请先登录后再试吧～'],
    ['请先登录后再试吧～'],
  ]);
  // Pressed last, because the banner replaces the tab with the login. The list holding just
  // `Login` also proves that the three refused taps opened nothing.
  fireEvent.press(screen.getByText(/^游客登录将不会记录任何数据/));
  await waitFor(() => expect(opened.map((page) => page.name)).toEqual(['Login']));
});

it.each([
  ['我的学员', 'MyStudents'],
  ['我的教练', 'MyTeachers'],
])('opens %s for a signed-in user', async (row, route) => {
  await showTab({ userId: 4, userIdentity: 1, nickname: '教练', serialId: 'coach1' });
  fireEvent.press(screen.getByText(row));
  await waitFor(() => expect(opened.map((page) => page.name)).toEqual([route]));
});

it.each(['编辑', '头像'])(
  'opens the profile editor from %s with the record shown',
  async (name) => {
    const record = { userId: 5, userIdentity: 1, nickname: '小李', serialId: 'li0001' };
    await showTab(record);
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() =>
      expect(opened).toEqual([{ name: 'PersonalInformation', params: { userInfoLocal: record } }]),
    );
  },
);

it('shows and copies the serial number of a record without a public id', async () => {
  // The empty nickname makes the head show the prompt 编辑昵称, and without a `serialId` the id shown
  // falls back to `serialNumber`.
  await showTab({ userId: 2, userIdentity: 1, nickname: '', serialNumber: 'S123456' });
  expect(screen.getByText('编辑昵称')).toBeTruthy();
  fireEvent.press(screen.getByText('锻策号：S123456'));
  // The copy is asynchronous, so the toast is awaited before the clipboard is checked.
  await waitFor(() => expect(toastShort).toHaveBeenCalledWith('锻策号已复制'));
  expect(clipboard.setText).toHaveBeenCalledWith('S123456');
});

it('opens the weight page with the two empty lists of a user without weights', async () => {
  await showTab({ userId: 3, userIdentity: 1, nickname: '小王', serialId: 'wang01' });
  expect(screen.getByText('无记录')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('体重趋势'));
  await waitFor(() =>
    expect(opened).toEqual([
      { name: 'BodyDataPage', params: { bodyWeightArrayParams: { xArr: [], yArr: [] } } },
    ]),
  );
});
