/*
 * Renders the quick-add page with a mocked navigation object and presses its entries by label or
 * test id. What a press did is read from the calls to goBack and replace, or from the record sheet
 * that appears. The logged-in user comes from a global that is set anew before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInKit } from '../../components/common/base/testing/renderInKit';
import { StorageUtil } from '../../core/storage/storageUtil';
import * as toast from '../../core/utils/toastUtil';
import { AddPage } from './AddPage';

const navigation = { goBack: jest.fn(), replace: jest.fn() };

beforeEach(() => {
  // The navigation mocks are shared by all tests, so calls left from an earlier one would spoil
  // the counts.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The default user is a normal account; the record sheet cases replace it with a guest, identity
  // 0.
  globalThis.userLoginInfo = { userId: '7', userIdentity: 1 };
  StorageUtil.initStorage();
});

describe('AddPage', () => {
  it.each([
    ['a tap beside the panel', 'add-page-mask'],
    ['the cross', 'add-page-close'],
  ])('closes on %s', async (_case, testID) => {
    await renderInKit(<AddPage navigation={navigation} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open on a tap on the panel itself', async () => {
    await renderInKit(<AddPage navigation={navigation} />);
    fireEvent.press(screen.getByTestId('add-page-panel'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('replaces itself with the page of an entry', async () => {
    await renderInKit(<AddPage navigation={navigation} />);
    fireEvent.press(screen.getByText('我的学员'));
    // The explicit undefined means that this page is opened without parameters.
    expect(navigation.replace).toHaveBeenCalledWith('MyStudents', undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opens the training page once for repeated presses', async () => {
    await renderInKit(<AddPage navigation={navigation} />);
    fireEvent.press(screen.getByText('新的训练'));
    // The mocked replace leaves the page mounted, so the second press does reach the entry and has
    // to be ignored by the page's own guard.
    fireEvent.press(screen.getByText('新的训练'));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('TrainingRecord', expect.any(Object));
  });

  it.each([
    ['记体重', 2, '50.0', 'kg'],
    ['记体重', undefined, '70.0', 'kg'],
    ['记体脂', 2, '20.0', '%'],
  ])('%s opens the record sheet for sex %s at %s', async (label, sex, start, unit) => {
    // Has to be set before the press, when the page reads the sex that decides the start value:
    // weight starts at 50.0 for sex 2 and at 70.0 when it is undefined.
    globalThis.userLoginInfo = { userId: '7', userIdentity: 0, sex };
    const warning = jest.spyOn(toast, 'toastShortWaring').mockImplementation(() => undefined);
    await renderInKit(<AddPage navigation={navigation} />);
    fireEvent.press(screen.getByText(label));
    // The sheet opens only after its start value has loaded, so it is not there right after the
    // press.
    await waitFor(() => expect(screen.getByText(start)).toBeTruthy());
    expect(screen.getByText(unit)).toBeTruthy();
    // A guest's save is refused, and the quick-add sheet stays.
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(warning).toHaveBeenCalledWith('请先登录后再试吧～'));
    // A completed save would close the page through goBack, so no call means that the save did not
    // go through.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
