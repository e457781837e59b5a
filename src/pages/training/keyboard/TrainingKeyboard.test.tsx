/*
 * Renders the keyboard with mocked page commands and checks the switch between the key rows and
 * the RPE panel, and the call that hides the keyboard. Every test starts with `showKeyboard`,
 * which puts the cursor on the `t1` field of a normal set, because the "RPE" key is offered there.
 * The queries then run on the shared `screen`, and the returned mocks show what the page was asked
 * to do.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { TrainingKeyboard } from './TrainingKeyboard';
import { emptyCurrentInput } from '../page/trainingWorkingList';

async function showKeyboard(rpe: number) {
  const commands = {
    onCompute: jest.fn(),
    weightUnitSwitch: jest.fn(),
    addOne: jest.fn(),
    warmupGroupFun: jest.fn(),
    upAndDownEdit: jest.fn(),
    switchRecordLR: jest.fn(),
    cursorMove: jest.fn(),
    // Read when "RPE" is pressed. It keeps returning the same `rpe`, so a value deselected later
    // in the panel shows the keyboard's own state at work.
    getCurrentGroupInfo: () => ({ groupCount: '8', rpe }),
  };
  const showHideKeyBoard = jest.fn();
  await renderInKit(
    <TrainingKeyboard
      currentInput={{ ...emptyCurrentInput(), actionIndex: 0, groupIndex: 0, groupInputType: 't1' }}
      currentRecordOptions={{ value: 'w,t1', trainingActionType: 'normal', superAggIdx: -1 }}
      commands={commands}
      showHideKeyBoard={showHideKeyBoard}
    />,
  );
  return { commands, showHideKeyBoard };
}

const value = (label: string) => screen.getByRole('button', { name: label });

describe('the RPE panel', () => {
  it('opens on the stored RPE, toggles it off, and goes back to the keys', async () => {
    const { commands } = await showKeyboard(7.5);
    fireEvent.press(screen.getByText('RPE'));
    expect(value('7.5')).toBeSelected();
    expect(screen.getByTestId('training-rpe-desc')).toHaveTextContent(
      '你可以再执行2-3次后才会力竭。',
    );

    fireEvent.press(value('7.5'));
    expect(commands.onCompute).toHaveBeenCalledWith('7.5', 'rpe');
    expect(value('7.5')).not.toBeSelected();
    expect(screen.getByTestId('training-rpe-desc')).toHaveTextContent('');

    fireEvent.press(value('返回'));
    expect(screen.queryByTestId('training-rpe-panel')).toBeNull();
    expect(screen.getByText('下一个')).toBeTruthy();
  });

  it('opens with nothing selected on a set without RPE', async () => {
    await showKeyboard(0);
    fireEvent.press(screen.getByText('RPE'));
    expect(screen.getByTestId('training-rpe-panel')).toBeTruthy();
    // An RPE of 0 is below the scale, so the panel opens on the empty choice, whose value 0
    // matches none of the buttons.
    expect(screen.queryAllByRole('button', { selected: true }).length).toBe(0);
  });

  it('the tab hides the keyboard', async () => {
    const { showHideKeyBoard } = await showKeyboard(0);
    fireEvent.press(screen.getByTestId('training-keyboard-hide'));
    expect(showHideKeyBoard).toHaveBeenCalledWith(false);
  });
});
