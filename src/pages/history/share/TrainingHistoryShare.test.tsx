/*
 * Opens the training share page on a fresh database and works it as a user would, through its
 * texts and chips. storeTraining writes a training, openShare renders the page with that id, and
 * the tests then read the image or press the panel. The id, the storage and the global login are
 * shared state, so beforeEach rebuilds them. Storing has to come before opening, because the page
 * looks the training up by its id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { STORAGE_TRAINING_SHARE_OPTIONS } from '../../../core/storage/storageKeys';
import { StorageUtil, loadLocalDataSync } from '../../../core/storage/storageUtil';
import { closeDatabase } from '../../../db/database';
import { insertTrainedHistory } from '../../../db/dao/trainingHistoryDao';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { photoAlbum } from '../../../platform/photoAlbum';
import { shareSheet } from '../../../platform/shareSheet';
import { TrainingHistoryShare } from './TrainingHistoryShare';
import { defaultTrainingShareOptions, trainingShareThemes } from './trainingShareOptions';

// Replaces the platform's SQLite with the Node one, so the DAO and the page run against a real
// database within Jest.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));

const TR_ID = 'tr-share';

/**
 * A finished set, of group type '2' unless told otherwise. Passing '1' makes it a warm-up, which
 * the image marks with "热".
 */
const finished = (weight: string, groupCount: string, groupType = '2') => ({
  groupType,
  weight,
  groupCount,
  izFinished: true,
  resttime: 60,
});
const unfinished = {
  groupType: '2',
  weight: '20',
  groupCount: '12',
  izFinished: false,
  resttime: 0,
};

/**
 * No volume is given for the exercise, so the one the tests expect has to be worked out from its
 * sets.
 */
const item = (actionId: string, actionName: string, actionGroupList: object[]) => ({
  id: `ai-${actionId}`,
  actionId,
  actionName,
  trainingActionType: 'normal',
  recordType: '1',
  weightUnit: 'kg' as const,
  formalResttime: 75,
  actionGroupList,
});

/**
 * Each exercise has its own part: the first mixes finished and unfinished sets, the second has
 * nothing finished, and the third is finished but without weight. The same items go in twice, as
 * JSON text in trainData and as objects in agData.
 */
async function storeTraining(totalTime: string) {
  const items = [
    item('bench', '杠铃卧推', [finished('40', '10', '1'), finished('60', '8'), unfinished]),
    item('fly', '哑铃飞鸟', [unfinished]),
    item('dip', '双杠臂屈伸', [finished('0', '12')]),
  ];
  await insertTrainedHistory({
    training: {
      trId: TR_ID,
      trainTitle: '推日',
      dayTime: '2026-03-08 08:00:00',
      totalTime,
      capacity: 480,
      trainData: JSON.stringify(items),
      version: 1,
    },
    agData: items,
    trId: TR_ID,
  });
}

/**
 * Returns the navigation stub so that a test can check goBack. An id that was never stored opens
 * the page without a training.
 */
async function openShare(trId = TR_ID) {
  const navigation = { goBack: jest.fn() };
  await renderInKit(
    <TrainingHistoryShare
      navigation={navigation as never}
      route={{ key: 's', name: 'TrainingHistoryShare', params: { trId } }}
    />,
  );
  return navigation;
}

/** The numbers before the exercise names, as read (trimmed). */
const numbers = () =>
  screen
    .queryAllByText(/^\d+\.$/)
    .map((text) => (text.props.children as unknown[]).join('').trim());

const captureBackground = () =>
  StyleSheet.flatten(screen.getByTestId('share-capture').props.style).backgroundColor;

// The database has to be open before a test stores its training, and clearing the storage keeps
// the options remembered by one test out of the next. Sex and nickname belong to the logged-in
// user whose card heads the image.
beforeEach(async () => {
  await openFreshDatabase();
  StorageUtil.initStorage();
  StorageUtil.removeAll();
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: 1, nickname: '阿力', sex: 1 };
});
afterEach(() => {
  globalThis.userLoginInfo = undefined;
  return closeDatabase();
});

it('first opens with the default theme: unfinished exercises and sets left out, volumes shown', async () => {
  await storeTraining('01:05:30');
  await openShare();
  await screen.findByText('推日');
  expect(screen.getByText('2026年3月8日 • 周日')).toBeTruthy();
  expect(screen.getByText('1小时5分钟')).toBeTruthy();
  expect(screen.getByText('总容量(kg)')).toBeTruthy();
  // 480 is 60 × 8: neither the warm-up of 40 × 10 nor the unfinished set counts. getByText also
  // demands a single match, so the exercise done without weight must show no volume.
  expect(screen.getByText(/容量: 480kg/)).toBeTruthy();
  expect(screen.queryByText('哑铃飞鸟')).toBeNull();
  // Two sets of the first exercise and one of the third; both unfinished sets are left out.
  expect(screen.getAllByTestId('share-set')).toHaveLength(3);
  expect(screen.getByText('热')).toBeTruthy();
  expect(captureBackground()).toBe(trainingShareThemes.light.bgc);
  expect(screen.getByText('阿力')).toBeTruthy();
});

it('"隐藏容量" hides both volumes, "动作序号" numbers the exercises as in the whole training', async () => {
  await storeTraining('01:05:30');
  await openShare();
  await screen.findByText('推日');
  fireEvent.press(screen.getByText('隐藏容量'));
  expect(screen.queryByText('总容量(kg)')).toBeNull();
  expect(screen.queryByText(/容量:/)).toBeNull();
  fireEvent.press(screen.getByText('动作序号'));
  // The second exercise is hidden but keeps its number, hence the gap between 1 and 3.
  expect(numbers()).toEqual(['1.', '3.']);
});

it('a share remembers the theme and options, which the next opening starts with; a save does not', async () => {
  await storeTraining('00:40:00');
  await openShare();
  await screen.findByText('推日');
  fireEvent.press(screen.getByText('暗黑'));
  fireEvent.press(screen.getByText('存本地'));
  // Waiting for the picture to be saved comes first; reading the storage earlier would prove
  // nothing about what a save leaves behind.
  await waitFor(() => expect(photoAlbum.savePicture).toHaveBeenCalled());
  expect(await loadLocalDataSync(STORAGE_TRAINING_SHARE_OPTIONS)).toBe('');
  fireEvent.press(screen.getByText('动作序号'));
  fireEvent.press(screen.getByText('分享到'));
  await waitFor(() => expect(shareSheet.shareFile).toHaveBeenCalled());
  // The whole theme object is stored next to the options, and an option that is switched on holds
  // its own name as its value.
  expect(await loadLocalDataSync(STORAGE_TRAINING_SHARE_OPTIONS)).toEqual({
    themeName: trainingShareThemes.dark,
    options: { ...defaultTrainingShareOptions, themeType: 'dark', actionNumber: 'actionNumber' },
  });

  // Unmounting drops the state of the page, so the second opening can get the theme and the
  // numbering only from storage.
  screen.unmount();
  await openShare();
  await screen.findByText('推日');
  // The remembered options may arrive after the training's title, so the background is waited for
  // before the numbers are read.
  await waitFor(() => expect(captureBackground()).toBe(trainingShareThemes.dark.bgc));
  expect(numbers()).toEqual(['1.', '3.']);
});

// userIdentity 0 makes the card read "游客" in place of the nickname, and forty seconds fall below
// the smallest duration shown.
it('a guest with a training under a minute', async () => {
  globalThis.userLoginInfo = { userId: 'g1', userIdentity: 0, nickname: 'x' };
  await storeTraining('00:00:40');
  await openShare();
  await screen.findByText('推日');
  expect(screen.getByText('游客')).toBeTruthy();
  expect(screen.getByText('不足1分钟')).toBeTruthy();
});

it('a training deleted meanwhile leaves the header empty, with the footer and the controls', async () => {
  const navigation = await openShare('tr-gone');
  // There is no title to wait for here, so an empty async act lets the pending lookup settle
  // before the absences are checked.
  await act(async () => {});
  expect(screen.queryByTestId('share-action-list')).toBeNull();
  expect(screen.queryByText('总容量(kg)')).toBeNull();
  expect(screen.getByTestId('logo-share-footer')).toBeTruthy();
  fireEvent.press(screen.getByText('取消'));
  expect(navigation.goBack).toHaveBeenCalled();
});
