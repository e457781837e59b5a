/*
 * Renders the training card inside the UI kit and checks what it draws and what a press on its
 * picture does. The drawing tests cover volume rounding, the set count, the set squares and the
 * name size. The press tests follow the tap through to navigation, the toast and the shared
 * cursor, which they reset first because it lives outside the component.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { ToastHost } from '../../../components/dialogs/toastHost';
import {
  createNormalActionItem,
  createSuperActionItemFromActions,
} from '../../../core/model/trainData';
import type { ActionItem } from '../../../contract/trainData';
import { TrainingActionCard, volumeText } from './TrainingActionCard';
import { getCurrentInput, setCurrentInput, emptyCurrentInput } from '../page/trainingWorkingList';

/**
 * The toast host is rendered beside the card so that a toast's text can be found on the screen.
 * The index 3 differs from the empty cursor's -1, which makes a cursor move visible.
 */
async function showCard(item: ActionItem) {
  const navigation = { push: jest.fn() };
  await renderInKit(
    <>
      <TrainingActionCard
        actionItem={item}
        actionIndex={3}
        navigation={navigation}
        showActionGroup={jest.fn()}
      />
      <ToastHost />
    </>,
  );
  return navigation;
}

// The value is rounded in hundredths: 12.345 becomes 1234.5, rounds to 1235 and shows as 12.35.
// Converting the number to text leaves no trailing zeros.
it.each([
  [undefined, '0'],
  [1234.5, '1234.5'],
  [12.345, '12.35'],
])('volume %s shows as %s', (value, text) => {
  expect(volumeText(value)).toBe(text);
});

it('shows the set count and one square per set, finished ones in the primary colour', async () => {
  const item = createNormalActionItem({ id: 'd1', actionName: '十一个字的动作名称呀啊' });
  // The single default set is copied three times with ids of its own, because the card uses the
  // set id as the key of each square.
  item.actionGroupList = [true, false, false].map((izFinished, i) => ({
    ...item.actionGroupList[0],
    id: `agi${i}`,
    izFinished,
  }));
  await showCard(item);
  expect(screen.getByText('3组')).toBeTruthy();
  expect(screen.getAllByTestId('set-square-done')).toHaveLength(1);
  expect(screen.getAllByTestId('set-square')).toHaveLength(2);
  // The name has eleven characters, one above the limit of ten, so the smaller size 14 applies
  // instead of 16.
  expect(StyleSheet.flatten(screen.getByText(item.actionName).props.style).fontSize).toBe(14);
});

it('a temporary super set has no detail page: a toast, and the cursor stays', async () => {
  setCurrentInput(emptyCurrentInput());
  const superSet = createSuperActionItemFromActions([
    { id: 'd1', actionName: '卧推' },
    { id: 'd2', actionName: '划船' },
  ]);
  const navigation = await showCard(superSet);
  fireEvent.press(screen.getByLabelText('动作详情'));
  expect(await screen.findByText('「临时超级组」无法查看详情')).toBeTruthy();
  expect(navigation.push).not.toHaveBeenCalled();
  // The cursor moves only when a detail page has opened; here the opening answered false, so the
  // index is still that of the empty cursor.
  expect(getCurrentInput().actionIndex).toBe(-1);
});

it('a normal item opens its detail page and becomes the cursor item', async () => {
  setCurrentInput(emptyCurrentInput());
  const navigation = await showCard(createNormalActionItem({ id: 'd1', actionName: '卧推' }));
  fireEvent.press(screen.getByLabelText('动作详情'));
  expect(navigation.push).toHaveBeenCalledWith(
    'ActionDetailPage',
    expect.objectContaining({ actionId: 'd1', onlyView: true, showCover: true }),
  );
  expect(getCurrentInput().actionIndex).toBe(3);
});
