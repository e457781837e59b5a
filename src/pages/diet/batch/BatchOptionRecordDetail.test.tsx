/*
 * Opens the batch page in copy mode on a day with one record, deletes that record behind the
 * page's back and presses the copy button. The page must then show the refusal, stay where it is
 * and offer its button again. Setup and deletion go through `dietFetch`, so the page learns of
 * neither.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logInNewUserEachTest } from '../../../core/http/testing/serverForUi';
import { sendOverNodeFetch } from '../../../core/http/testing/nodeFetch';
import * as page from './BatchOptionRecordDetail';
import * as kit from '../../../components/common/base/testing/renderInKit';
import * as dietFetch from '../../../core/http/fetchLayer/dietFetch';
import * as toast from '../../../core/utils/toastUtil';
import * as login from '../../../core/login/currentUser';

// Jest hoists this call above the imports, so the page already loads with the Node variant.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));
sendOverNodeFetch();

logInNewUserEachTest();

beforeEach(() => {
  // A bare spy records the calls and still runs the real toast.
  jest.spyOn(toast, 'toastShortError');
  delete globalThis.foodRecordMealDate;
});

const FROM = '2026-11-01';
const TO = '2026-11-02';

const recordOn = (recordDate: string) =>
  dietFetch.addFoodRecord({
    userId: login.getUserLoginInfo().userId,
    foodId: 'f1001',
    recordWeight: 100,
    whichMeal: 10,
    recordDate,
    recordKcal: 118,
  });

it('says why the server refused a copy, and stays on the page', async () => {
  const made = await recordOn(FROM);
  const navigation = { goBack: jest.fn(), popTo: jest.fn() };
  await kit.renderInKit(
    <page.BatchOptionRecordDetail
      navigation={navigation as never}
      route={{
        key: 'b',
        name: 'BatchOptionRecordDetail',
        params: { itemDate: FROM, copyToDate: TO },
      }}
    />,
  );
  // The deletion must wait for this: an earlier one would leave the page with an empty day and
  // nothing ticked to send.
  await screen.findByText('鸡胸肉');
  // Deleted on another phone meanwhile.
  const [record] = made?.result?.['10'] ?? [];
  await dietFetch.deleteFoodRecordById({
    id: Number(record.id),
    userId: login.getUserLoginInfo().userId ?? '',
  });
  fireEvent.press(screen.getByTestId('batch-action'));
  await waitFor(() =>
    expect(toast.toastShortError).toHaveBeenCalledWith('记录不存在或已删除，请刷新后再试'),
  );
  expect(navigation.popTo).not.toHaveBeenCalled();
  // The button is drawn only while the submit guard is free; a held guard shows a spinner instead.
  expect(screen.getByTestId('batch-action')).toBeTruthy();
});
