/*
 * Renders both platform-modal dialogs and checks which gestures reach the caller's callbacks. Taps
 * are fired at the content and at the backdrop's test ID, while the system close request is made
 * by calling the `Modal` prop directly. The dialogs hold no open flag of their own, so the tests
 * look at callback calls, their order, and what is drawn for fixed props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { resolveAppColors } from '../../core/theme/myColors';
import { KivText } from '../common/base/KivText';
import { renderInKit } from '../common/base/testing/renderInKit';
import { AndroidModal, OverlayModal } from './OverlayModal';

const light = resolveAppColors('light');
/**
 * Stands in for the Android back button, which a Jest run doesn't have. `UNSAFE_getByType` throws
 * unless exactly one `Modal` is rendered, so each test may show just one dialog.
 */
const requestClose = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('OverlayModal', () => {
  it('closed shows nothing', async () => {
    await renderInKit(
      <OverlayModal visible={false}>
        <KivText>结束训练</KivText>
      </OverlayModal>,
    );
    expect(screen.queryByText('结束训练')).toBeNull();
  });

  it('a tap on the dim layer and the close request both call onCloseBackdrop', async () => {
    const onCloseBackdrop = jest.fn();
    await renderInKit(
      <OverlayModal visible onCloseBackdrop={onCloseBackdrop} background>
        <KivText>结束训练</KivText>
      </OverlayModal>,
    );
    // `fireEvent.press` climbs from the text to the nearest press handler. With `background` set
    // that is the panel's empty handler, so the callback stays uncalled.
    fireEvent.press(screen.getByText('结束训练'));
    expect(onCloseBackdrop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('overlay-modal-backdrop'));
    requestClose();
    // One call comes from the backdrop tap and one from the close request.
    expect(onCloseBackdrop).toHaveBeenCalledTimes(2);
  });

  it('without onCloseBackdrop a tap on the dim layer leaves it open', async () => {
    await renderInKit(
      <OverlayModal visible>
        <KivText>结束训练</KivText>
      </OverlayModal>,
    );
    fireEvent.press(screen.getByTestId('overlay-modal-backdrop'));
    expect(screen.getByText('结束训练')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('background %p draws the panel %p', async (background, panel) => {
    await renderInKit(
      <OverlayModal visible background={background} contentWidth={300}>
        <KivText>内容</KivText>
      </OverlayModal>,
    );
    // The query form returns null for a missing panel instead of throwing, which the `false` row
    // relies on.
    const found = screen.queryByTestId('overlay-modal-panel');
    expect(found !== null).toBe(panel);
    if (found) {
      // The panel's style is an array, so it is flattened before comparing. No `contentPadding` is
      // passed, so the 10 is the component's default.
      expect(StyleSheet.flatten(found.props.style)).toMatchObject({
        backgroundColor: light.bgSecondary,
        width: 300,
        padding: 10,
      });
    }
  });
});

describe('AndroidModal', () => {
  it('the back button flips the flag and then calls onCloseBackdrop', async () => {
    // Both callbacks write to one list, so the comparison checks their order as well as their
    // arguments.
    const calls: string[] = [];
    await renderInKit(
      <AndroidModal
        modalVisible
        setModalVisible={(visible) => calls.push(`setModalVisible ${visible}`)}
        onCloseBackdrop={() => calls.push('onCloseBackdrop')}
      >
        <KivText>内容</KivText>
      </AndroidModal>,
    );
    requestClose();
    expect(calls).toEqual(['setModalVisible false', 'onCloseBackdrop']);
  });

  it('a tap outside the panel calls onCloseBackdrop, a tap on it does not', async () => {
    const onCloseBackdrop = jest.fn();
    await renderInKit(
      <AndroidModal modalVisible setModalVisible={jest.fn()} onCloseBackdrop={onCloseBackdrop}>
        <KivText>内容</KivText>
      </AndroidModal>,
    );
    // The panel is nested inside the backdrop here, so this press would climb to `onCloseBackdrop`
    // if the panel had no handler of its own.
    fireEvent.press(screen.getByText('内容'));
    expect(onCloseBackdrop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('android-modal-backdrop'));
    expect(onCloseBackdrop).toHaveBeenCalledTimes(1);
  });
});
