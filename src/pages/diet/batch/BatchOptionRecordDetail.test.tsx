/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load once the server's address is set */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startServerForUi, type UiServer } from '../../../core/http/testing/serverForUi';
import { sendOverNodeFetch } from '../../../core/http/testing/nodeFetch';

jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));
sendOverNodeFetch();

const load = () => ({
  page: require('./BatchOptionRecordDetail') as typeof import('./BatchOptionRecordDetail'),
  kit: require('../../../components/common/base/testing/renderInKit') as typeof import('../../../components/common/base/testing/renderInKit'),
  fetch:
    require('../../../core/http/fetchLayer/dietFetch') as typeof import('../../../core/http/fetchLayer/dietFetch'),
  toast: require('../../../core/utils/toastUtil') as typeof import('../../../core/utils/toastUtil'),
  login:
    require('../../../core/login/currentUser') as typeof import('../../../core/login/currentUser'),
});

let ui: UiServer;
let app: ReturnType<typeof load>;

beforeAll(async () => {
  ui = await startServerForUi();
  app = load();
}, 30_000);
afterAll(() => ui.server.close());

beforeEach(() => {
  jest.spyOn(app.toast, 'toastShortError');
  ui.logInNewUser();
  delete globalThis.foodRecordMealDate;
});
afterEach(() => {
  jest.restoreAllMocks();
  globalThis.usrToken = '';
  globalThis.userLoginInfo = undefined;
});

const FROM = '2026-11-01';
const TO = '2026-11-02';

const recordOn = (recordDate: string) =>
  app.fetch.addFoodRecord({
    userId: app.login.getUserLoginInfo().userId,
    foodId: 'f1001',
    recordWeight: 100,
    whichMeal: 10,
    recordDate,
    recordKcal: 118,
  });

it('says why the server refused a copy, and stays on the page', async () => {
  const made = await recordOn(FROM);
  const navigation = { goBack: jest.fn(), popTo: jest.fn() };
  await app.kit.renderInKit(
    <app.page.BatchOptionRecordDetail
      navigation={navigation as never}
      route={{
        key: 'b',
        name: 'BatchOptionRecordDetail',
        params: { itemDate: FROM, copyToDate: TO },
      }}
    />,
  );
  await screen.findByText('鸡胸肉');
  // Deleted on another phone meanwhile.
  const [record] = made?.result?.['10'] ?? [];
  await app.fetch.deleteFoodRecordById({
    id: Number(record.id),
    userId: app.login.getUserLoginInfo().userId ?? '',
  });
  fireEvent.press(screen.getByTestId('batch-action'));
  await waitFor(() =>
    expect(app.toast.toastShortError).toHaveBeenCalledWith('记录不存在或已删除，请刷新后再试'),
  );
  expect(navigation.popTo).not.toHaveBeenCalled();
  expect(screen.getByTestId('batch-action')).toBeTruthy();
});
