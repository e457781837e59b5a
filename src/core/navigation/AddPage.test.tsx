/*
 * Checks how the add page leaves the stack: the mask and the cross call goBack, while pressing an
 * entry calls replace. The tests share one fake navigation object, whose counts are reset before
 * each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '../../components/common/base/testing/renderInKit';
import { AddPage } from './AddPage';

const navigation = { goBack: jest.fn(), replace: jest.fn() };

beforeEach(() => {
  // Without this reset the counts would add up across tests: the second closing case would see two
  // goBack calls instead of one.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  globalThis.userLoginInfo = { userId: '7', userIdentity: 1 };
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
    expect(navigation.replace).toHaveBeenCalledWith('MyStudents', undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opens the training page once for repeated presses', async () => {
    await renderInKit(<AddPage navigation={navigation} />);
    fireEvent.press(screen.getByText('新的训练'));
    // The fake replace leaves the page mounted, so the second press still reaches the entry and
    // the page itself has to ignore it.
    fireEvent.press(screen.getByText('新的训练'));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('TrainingRecord', expect.any(Object));
  });
});
