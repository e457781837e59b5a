/*
 * Mounts the header in a small stateful host and checks what each press reaches: a mocked page
 * command, the navigation or the training cache. Titles and buttons are checked first, by the kind
 * of page, then the exit dialog behind the close icon, and last the completion dialog, which the
 * host can start open. The mocks are made anew for each test and read when the host renders, so a
 * call count covers one test only. The cache cases use the real cache functions, because what
 * remains stored after leaving is the point there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { StorageUtil } from '../../../core/storage/storageUtil';
import { createValueStore } from '../../../core/utils/valueStore';
import type { TrainingCompletedDlg } from './TrainingCompletedDialog';
import { TrainingPageHeader, type TrainingPageHeaderProps } from './TrainingPageHeader';
import { loadTrainingCache, openTrainingCache, saveToCache } from '../cache/trainingCache';

/**
 * Just enough of a clock for the header: a store with the time parts and a mocked modal setter.
 * The parts [1, 0, 0] are expected on screen as 01:00:00, and [0, 59, 59] as 59:59, without the
 * hour.
 */
const shownClock = (parts: number[]) => ({
  total: createValueStore<readonly number[]>(parts),
  setTrainingTimerSettingModalVisible: jest.fn(),
});

/**
 * startDlg stands apart from the header's props because it only seeds the host's state; the header
 * itself gets the current value as trainingCompletedDlg.
 */
type Overrides = Partial<TrainingPageHeaderProps> & { startDlg?: TrainingCompletedDlg };

/**
 * Holds the dialog value in real state, so that a dialog which sets it to close does disappear; a
 * mocked setter would leave it on screen. The overrides are spread last and so win over the
 * defaults.
 */
function Header({ startDlg = -1, ...overrides }: Overrides) {
  const [dlg, setDlg] = useState<TrainingCompletedDlg>(startDlg);
  return (
    <TrainingPageHeader
      navigation={commands.navigation}
      startTraining={false}
      recordTraining={false}
      pagePurpose="template"
      pageOptManner="create"
      clock={shownClock([])}
      onSavePlan={commands.onSavePlan}
      onCompleteCheck={commands.onCompleteCheck}
      trainingCompletedDlg={dlg}
      setTrainingCompletedDlg={setDlg}
      onTrainingComplete={commands.onTrainingComplete}
      onCancel={commands.onCancel}
      {...overrides}
    />
  );
}

let commands: {
  navigation: { goBack: jest.Mock };
  onSavePlan: jest.Mock;
  onCompleteCheck: jest.Mock;
  onTrainingComplete: jest.Mock;
  onCancel: jest.Mock;
};
// Must run before a render, since the host reads its callbacks from this variable.
beforeEach(() => {
  commands = {
    navigation: { goBack: jest.fn() },
    onSavePlan: jest.fn(),
    onCompleteCheck: jest.fn(),
    onTrainingComplete: jest.fn(),
    onCancel: jest.fn(),
  };
});
// Undoes the fake timers of the save test, also when that test fails halfway.
afterEach(() => jest.useRealTimers());

// The source alone does not decide the title: 'ofc' with 'update' gives the official one, while
// 'ofc' with 'create' gives the plain editing title.
describe('the header by the page job', () => {
  it.each([
    ['a new template', { pageOptManner: 'create' }, '新建训练模版'],
    ['an official template edited', { pageOptManner: 'update', source: 'ofc' }, '调整官方模版'],
    ['an official template created', { pageOptManner: 'create', source: 'ofc' }, '编辑训练模版'],
  ])('%s: close, its title and "保存"', async (_, props, title) => {
    await renderInKit(<Header {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('kiv-head-left')).toBeTruthy();
    expect(screen.getByText('保存')).toBeTruthy();
  });

  it('a live training shows its clock and "完成", and no close icon', async () => {
    await renderInKit(
      <Header startTraining pagePurpose="training" clock={shownClock([1, 0, 0])} />,
    );
    expect(screen.getByText('01:00:00')).toBeTruthy();
    // The live layout leaves out KivHead altogether, so its left icon must not be found.
    expect(screen.queryByTestId('kiv-head-left')).toBeNull();
    fireEvent.press(screen.getByText('完成'));
    expect(commands.onCompleteCheck).toHaveBeenCalledTimes(1);
  });

  it('"保存" shows "保存中" for two seconds and saves once', async () => {
    // Faked before the press, so that the busy period starts on the fake clock and can be skipped
    // below.
    jest.useFakeTimers();
    await renderInKit(
      <Header recordTraining pagePurpose="training" clock={shownClock([0, 59, 59])} />,
    );
    expect(screen.getByText('59:59')).toBeTruthy();
    expect(screen.getByRole('button', { name: '关闭' })).toBe(screen.getByTestId('kiv-head-left'));
    fireEvent.press(screen.getByText('保存'));
    // While busy the button has no handler and is disabled, so this second press must not add a
    // save.
    fireEvent.press(screen.getByText('保存中'));
    expect(commands.onSavePlan).toHaveBeenCalledTimes(1);
    // The end of the busy period sets state, hence the act around the jump in time.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('保存')).toBeTruthy();
  });
});

describe('the exit dialog', () => {
  const openExit = async () => {
    await renderInKit(<Header />);
    fireEvent.press(screen.getByTestId('kiv-head-left'));
    expect(screen.getByText('保存这次编辑?')).toBeTruthy();
  };

  // The third column is what the cache must load as afterwards. Only recordTraining makes the exit
  // drop it; otherwise the title and the empty list stored below must survive.
  it.each([
    ['the editor of a finished training drops its cache', { recordTraining: true }, {}],
    [
      "a template editor leaves a minimised training's cache",
      {},
      { trainTitle: '腿', trainData: [] },
    ],
  ])('"退出不保存" leaves without saving: %s', async (_, props, cacheAfter) => {
    StorageUtil.initStorage();
    openTrainingCache();
    // Stored before the header renders, so both rows leave with a training in the cache.
    await saveToCache('training', [], { trainTitle: '腿' });
    await renderInKit(<Header {...props} />);
    fireEvent.press(screen.getByTestId('kiv-head-left'));
    fireEvent.press(screen.getByText('退出不保存'));
    expect(commands.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(commands.onSavePlan).not.toHaveBeenCalled();
    // Lets pending promises settle before the cache is read.
    await act(async () => {});
    expect(await loadTrainingCache()).toEqual(cacheAfter);
    expect(screen.queryByText('保存这次编辑?')).toBeNull();
  });

  // The presses are wrapped in functions because the dialog exists only after openExit. The close
  // icon is looked up within the panel, as the header's own icon can carry the same label.
  it.each([
    ['"保存" saves and closes', () => fireEvent.press(screen.getByTestId('exit-dialog-save')), 1],
    [
      'the close icon only closes',
      () =>
        fireEvent.press(within(screen.getByTestId('overlay-modal-panel')).getByLabelText('关闭')),
      0,
    ],
  ])('%s', async (_, choose, saves) => {
    await openExit();
    choose();
    expect(commands.onSavePlan).toHaveBeenCalledTimes(saves);
    expect(commands.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('保存这次编辑?')).toBeNull();
  });
});

describe('the completion dialog', () => {
  const DONE = ['提示！', '确定要完成本次训练吗?'] as const;
  const NONE_DONE = ['取消训练!', '您确定要取消本次训练吗?'] as const;
  // A startDlg of 1 brings the question about completing, 0 the one about cancelling. The last
  // column names the single command expected, or undefined when the button must reach neither.
  it.each([
    ['with a done set, "完成训练" completes', 1, DONE, '完成训练', 'onTrainingComplete'],
    ['with a done set, "返回" only closes', 1, DONE, '返回', undefined],
    ['with no set done, "继 续" goes on with the training', 0, NONE_DONE, '继 续', undefined],
    ['with no set done, "取消训练" cancels it', 0, NONE_DONE, '取消训练', 'onCancel'],
  ] as const)('%s', async (_, startDlg, texts, label, command) => {
    await renderInKit(<Header startTraining startDlg={startDlg} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    for (const name of ['onTrainingComplete', 'onCancel'] as const) {
      // Compares pairs of name and count, so that a failure tells which command was called
      // wrongly.
      expect([name, commands[name].mock.calls.length]).toEqual([name, name === command ? 1 : 0]);
    }
    if (command !== 'onCancel') expect(screen.queryByText(texts[0])).toBeNull();
  });
});
