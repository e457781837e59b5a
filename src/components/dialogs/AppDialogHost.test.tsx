/*
 * Runs the dialog host against the real queue. Each case enqueues a request, presses something in
 * the drawn panel and awaits the promise that `enqueueDialog` returned, so it covers the way from
 * request to drawing to answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { enqueueDialog } from '../../platform/dialogQueue';
import { renderInKit } from '../common/base/testing/renderInKit';
import { AppDialogHost } from './AppDialogHost';

const THREE_WAY = {
  title: '检测到有未完成的训练',
  message: '是否继续？',
  buttons: [
    { text: '放弃', value: 'drop', style: 'destructive' },
    { text: '稍后', value: 'later', style: 'cancel' },
    { text: '继续', value: 'resume' },
  ] as const,
};

describe('the app dialog host', () => {
  it.each([
    [
      'each button answers with its value',
      () => fireEvent.press(screen.getByText('稍后')),
      'later',
    ],
    [
      'a tap beside the panel dismisses',
      () => fireEvent.press(screen.getByTestId('overlay-modal-backdrop')),
      'dismiss',
    ],
  ])('%s', async (_, choose, answer) => {
    await renderInKit(<AppDialogHost />);
    let answered: Promise<string> | undefined;
    // Enqueuing updates the mounted host's state, hence `act`; the promise is kept outside the
    // callback to be awaited after the press.
    act(() => {
      answered = enqueueDialog(THREE_WAY);
    });
    for (const label of ['检测到有未完成的训练', '是否继续？', '放弃', '稍后', '继续']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    act(choose);
    await expect(answered).resolves.toBe(answer);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });

  it('stays on a tap beside the panel when asked to', async () => {
    await renderInKit(<AppDialogHost />);
    let answered: Promise<string> | undefined;
    act(() => {
      answered = enqueueDialog({ ...THREE_WAY, keepOnOutsideTap: true });
    });
    act(() => fireEvent.press(screen.getByTestId('overlay-modal-backdrop')));
    expect(screen.getByTestId('app-dialog')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('放弃')));
    // A promise settles only once, so 'drop' here also proves that the earlier tap on the backdrop
    // had not answered with 'dismiss'.
    await expect(answered).resolves.toBe('drop');
  });

  it('shows queued dialogs one after another, also those queued before it mounted', async () => {
    // Needs no `act`, as no host is mounted yet; the host must find this request when it
    // subscribes.
    const first = enqueueDialog({ ...THREE_WAY, title: '第一个' });
    await renderInKit(<AppDialogHost />);
    let second: Promise<string> | undefined;
    act(() => {
      second = enqueueDialog({ ...THREE_WAY, title: '第二个' });
    });
    expect(screen.queryByText('第二个')).toBeNull();
    act(() => fireEvent.press(screen.getByText('继续')));
    await expect(first).resolves.toBe('resume');
    // Both dialogs carry the same button labels, so this press reaches the second one only because
    // answering the first has taken it off the screen.
    act(() => fireEvent.press(screen.getByText('放弃')));
    await expect(second).resolves.toBe('drop');
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });
});
