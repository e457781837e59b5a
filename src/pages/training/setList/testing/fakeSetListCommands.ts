import type { SetListCommands } from '../setListCommands';

/** Every command of a set list as a mock, for a list drawn alone. */
export function fakeSetListCommands(): { [K in keyof SetListCommands]: jest.Mock } {
  return {
    onPressGroupInput: jest.fn(),
    onChooseGroupMenu: jest.fn(),
    onConfirm: jest.fn(),
    onAggOperate: jest.fn(),
    onSuperAggOperate: jest.fn(),
    addOne: jest.fn(),
    showHideKeyBoard: jest.fn(),
    onShowAltModal: jest.fn(),
    onShowWeightMarkModal: jest.fn(),
    showActionRemark: jest.fn(),
    rowRef: jest.fn(),
    startTiming: jest.fn(),
  };
}
