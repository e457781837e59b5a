/*
 * Exercises the dialogs around the training page. The folder chooser and the remark dialog are
 * opened from the real page and checked by what it then shows or caches. The rest-time modal is
 * mounted alone with its hook, on a working list and cursor that the test sets in shared module
 * state before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KivText } from '../../../components/common/base/KivText';
import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { closeDatabase } from '../../../db/database';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { createNormalActionItem } from '../../../core/model/trainData';
import type { ActionItem } from '../../../contract/trainData';
import { RestTimeSettingModal } from '../rest/RestTimeSettingModal';
import { loadTrainingCache } from '../cache/trainingCache';
import type { TrainingPageParams } from '../../common/trainingPageParams';
import { renderTrainingPage } from './testing/renderTrainingPage';
import {
  emptyCurrentInput,
  getActionGroupData,
  getCurrentInput,
  setCurrentInput,
  setWorkingList,
} from './trainingWorkingList';
import { useRestTimeModal } from '../rest/useRestTimeModal';
import type { SetCommand } from './trainingPageTypes';

jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));

beforeEach(async () => {
  await openFreshDatabase();
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: 1 };
});
afterEach(() => closeDatabase());

/**
 * The add-exercise button marks the page as ready for the synchronous queries that follow.
 */
async function openPage(params: TrainingPageParams) {
  await renderTrainingPage(params);
  await screen.findByText('加动作');
}

const bench = createNormalActionItem({
  id: 'd1',
  actionName: '杠铃卧推',
  actionRemark: '收紧肩胛',
});

describe('the folder chooser', () => {
  // The list mixes folder types 1 and 9, and the chooser offers all three as radios.
  const folderList = [
    { id: 'home001', folderName: '首页', folderType: 1 },
    { id: 'f1', folderName: '胸部训练', folderType: 1 },
    { id: 'c1', folderName: '增肌周期', folderType: 9 },
  ];

  it('opens from "保存至", and a chosen folder becomes the line’s folder', async () => {
    // The plan names no folder, so the line starts at the home folder and the first radio is the
    // checked one.
    await openPage({ optManner: 'create', purpose: 'template', trainingPlan: {}, folderList });
    fireEvent.press(screen.getByText('保存至"首页"'));
    expect(screen.getByText('保存至')).toBeTruthy();
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([
      true,
      false,
      false,
    ]);
    fireEvent.press(screen.getByText('胸部训练'));
    // The line changes as soon as a folder is tapped, while the chooser stays open until the
    // backdrop is pressed.
    expect(screen.getByText('保存至"胸部训练"')).toBeTruthy();
    expect(screen.getAllByRole('radio')[1].props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('overlay-modal-backdrop'));
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('keeps the folder of a template made from a folder', async () => {
    // The plan has no folder of its own here either, but the 'folderHome' entry makes the given
    // folder win over the home folder.
    await openPage({
      optManner: 'create',
      purpose: 'template',
      trainingPlan: {},
      folderList,
      navigateType: 'folderHome',
      folderId: 'c1',
      folderName: '增肌周期',
    });
    expect(screen.getByText('保存至"增肌周期"')).toBeTruthy();
  });
});

describe('the remark dialog, from the opened card', () => {
  // The item is opened at once through index 0; a customerId turns the same plan into that of a
  // coach's student.
  const opened = (customerId?: string): TrainingPageParams => ({
    optManner: 'create',
    purpose: 'training',
    customerId,
    trainingPlan: { autoTiming: true, trainData: [bench], wActionGroupIndex: 0 },
  });

  it('takes both remarks into the item and the cache', async () => {
    await openPage(opened());
    fireEvent.press(await screen.findByText('收紧肩胛'));
    expect(screen.getByText('动作备注')).toBeTruthy();
    // The counter shows the length of the library remark, four characters, against the limit of
    // 100.
    expect(screen.getByText('4/100')).toBeTruthy();
    // Index 1 is the field for this training's remark; the library remark's field comes before it.
    fireEvent.changeText(screen.getAllByPlaceholderText('点击输入')[1], '第三组力竭');
    expect(screen.getByText('5/100')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    expect(screen.queryByText('本次训练备注')).toBeNull();
    expect(screen.getByText('第三组力竭')).toBeTruthy();
    // The card shows the remark at once, but the cache write ends later and has to be waited for.
    await waitFor(async () =>
      expect((await loadTrainingCache()).trainData?.[0].actionTrainingRemark).toBe('第三组力竭'),
    );
  });

  it('for a coach’s student shows neither the library remark nor its field', async () => {
    await openPage(opened('s1'));
    // The library remark is not shown for a student, so the dialog is opened through the training
    // remark and not by that text.
    fireEvent.press(await screen.findByTestId('training-remark'));
    expect(screen.getByText('本次训练备注')).toBeTruthy();
    expect(screen.queryByText('动作备注')).toBeNull();
    expect(screen.queryByText('收紧肩胛')).toBeNull();
  });
});

describe('the rest-time modal', () => {
  // The action menu's "组间休息" opens it for the item at the cursor.
  function RestTime({ editSets }: { editSets: (command: SetCommand) => void }) {
    const restTime = useRestTimeModal(editSets);
    return (
      <>
        <KivText onPress={restTime.showRestTimeSetting}>组间休息</KivText>
        {restTime.restTimeOpen && <RestTimeSettingModal {...restTime} />}
      </>
    );
  }

  // Places the cursor on the second item, the only one given a warm-up rest of 45, so that reading
  // the wrong item would show. Returns the array that collects the edited lists.
  async function openRestTime() {
    setWorkingList([
      { ...bench, id: 'ai0' },
      { ...bench, warmupResttime: 45 },
    ]);
    setCurrentInput({ ...emptyCurrentInput(), actionIndex: 1 });
    const edits: (ActionItem[] | undefined)[] = [];
    // Runs the command at once against the working list and cursor, and keeps the resulting list
    // without storing it.
    const editSets = (command: SetCommand) =>
      edits.push(command(getActionGroupData(), getCurrentInput()).list);
    await renderInKit(<RestTime editSets={editSets} />);
    fireEvent.press(screen.getByText('组间休息'));
    return edits;
  }

  it('shows the rests of the cursor’s item and keeps only typed digits', async () => {
    const edits = await openRestTime();
    expect(screen.getByText('设置组间休息(单位：秒)')).toBeTruthy();
    const [warmup, formal] = [screen.getByLabelText('热身组'), screen.getByLabelText('正式组')];
    expect([warmup.props.value, formal.props.value]).toEqual(['45', '60']);
    // A value with a letter in it, '4a5', is shown as '45'.
    fireEvent.changeText(warmup, '4a5');
    expect(screen.getByLabelText('热身组').props.value).toBe('45');
    // A zero and an empty field are both accepted while typing; on confirming, each becomes 60
    // seconds.
    fireEvent.changeText(warmup, '0');
    fireEvent.changeText(formal, '');
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('设置组间休息(单位：秒)')).toBeNull();
    // Both rests arrive in one edit, and index 1 in its list is the item at the cursor.
    expect(edits).toHaveLength(1);
    expect(edits[0]?.[1]).toMatchObject({ warmupResttime: 60, formalResttime: 60 });
  });

  it('a tap outside closes it without a change', async () => {
    const edits = await openRestTime();
    // Typed first, so that closing has a pending value to drop; the empty edits show that '90'
    // never became a command.
    fireEvent.changeText(screen.getByLabelText('正式组'), '90');
    fireEvent.press(screen.getByTestId('overlay-modal-backdrop'));
    expect(screen.queryByText('设置组间休息(单位：秒)')).toBeNull();
    expect(edits).toEqual([]);
  });
});
