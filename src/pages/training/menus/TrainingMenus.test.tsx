/*
 * Renders the two pop-up menus with mocked page callbacks and checks who is responsible for
 * closing them. Choosing an entry must report its command and leave the menu open, while a tap on
 * the layer closes it without a command. The menus differ on their own background: the set menu
 * closes there and the action menu stays.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { ActionRightMenu } from './ActionRightMenu';
import { GroupLeftMenu } from './GroupLeftMenu';

/**
 * A weighed normal item with no super-set member, so the copy entry is among those shown.
 */
const normalItem = { value: 'w,t1', trainingActionType: 'normal', superAggIdx: -1 };

async function showSetMenu() {
  const handlers = { setShowLeft: jest.fn(), leftConfirm: jest.fn() };
  await renderInKit(
    <GroupLeftMenu
      {...handlers}
      LeftPageX={20}
      LeftPageY={300}
      currentRecordOptions={normalItem}
    />,
  );
  return handlers;
}

async function showActionMenu() {
  const handlers = { setShowRight: jest.fn(), rightConfirm: jest.fn() };
  // Starts one off the 264 reported later, so the test can tell that the ref was written.
  const rightMenuHeightRef = { current: 265 };
  await renderInKit(
    <ActionRightMenu
      {...handlers}
      rightMenuHeightRef={rightMenuHeightRef}
      RightPageX={250}
      RightPageY={120}
      currentRecordOptions={normalItem}
      actionGroupIndex={0}
    />,
  );
  return { ...handlers, rightMenuHeightRef };
}

it('the set menu hands its command over and leaves closing to the page', async () => {
  const { setShowLeft, leftConfirm } = await showSetMenu();
  fireEvent.press(screen.getByRole('button', { name: '复制一组' }));
  expect(leftConfirm).toHaveBeenCalledWith('100');
  expect(setShowLeft).not.toHaveBeenCalled();
});

it.each([
  ['the layer outside it', 'training-menu-layer'],
  ['its own blank background', 'group-left-menu'],
])('a tap on %s closes the set menu without a command', async (_where, testID) => {
  const { setShowLeft, leftConfirm } = await showSetMenu();
  // The press climbs to the nearest handler. The set menu's panel is a plain view, so both cases
  // end at the layer's onPress.
  fireEvent.press(screen.getByTestId(testID));
  expect(setShowLeft).toHaveBeenCalledWith(false);
  expect(leftConfirm).not.toHaveBeenCalled();
});

it('the action menu stays on a tap on its background, closes on the layer and keeps its height', async () => {
  const { setShowRight, rightConfirm, rightMenuHeightRef } = await showActionMenu();
  // No real layout happens in the test renderer, so the event is sent by hand.
  fireEvent(screen.getByTestId('action-right-menu'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 130, height: 264 } },
  });
  expect(rightMenuHeightRef.current).toBe(264);

  // The panel is a pressable with an empty handler, which keeps the press from reaching the layer.
  // This check must come before the layer is pressed below.
  fireEvent.press(screen.getByTestId('action-right-menu'));
  expect(setShowRight).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: '组间休息' }));
  expect(rightConfirm).toHaveBeenCalledWith('rest');
  fireEvent.press(screen.getByTestId('training-menu-layer'));
  expect(setShowRight).toHaveBeenCalledWith(false);
});
