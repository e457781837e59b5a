/** @jest-environment node */
import { StorageUtil } from '../../../core/storage/storageUtil';
import { createNormalActionItem } from '../../../core/model/trainData';
import { resumeTrainingPage, type ResumeNavigation } from './resumeTrainingPage';
import { saveToCache } from './trainingCache';

// Storage is set up once and emptied before each test, so the last test finds no training left by
// the first.
beforeAll(() => StorageUtil.initStorage());
beforeEach(() => StorageUtil.removeAll());

function recordingNavigation() {
  // Keeps each call's arguments as a tuple, so a call without parameters shows up as a single
  // element.
  const calls: Parameters<ResumeNavigation['navigate']>[] = [];
  const navigation: ResumeNavigation = { navigate: (...args) => void calls.push(args) };
  return { navigation, calls };
}

it('opens the training page on the stored training with its mode fields only', async () => {
  const list = [createNormalActionItem({ id: 'd1', actionName: '深蹲' })];
  // Saves through the cache's own writer, so the test covers the whole way from storing to
  // reopening.
  await saveToCache('training', list, {
    optManner: 'create',
    purpose: 'training',
    source: 'ofc',
    bizUniqueId: 'cp-7',
    navigateType: 'folderHome',
    folderId: 'f1',
    folderName: '腿',
    wActionGroupIndex: 0,
    wTargetTimestamp: 1_700_000_045_000,
  });
  const { navigation, calls } = recordingNavigation();

  await resumeTrainingPage(navigation);

  expect(calls).toHaveLength(1);
  const [name, params] = calls[0];
  expect(name).toBe('TrainingRecord');
  // The folder fields stay in the stored record but are not route parameters.
  expect(Object.keys(params ?? {}).sort()).toEqual(
    ['bizUniqueId', 'navigateType', 'optManner', 'purpose', 'source', 'trainingPlan'].sort(),
  );
  // The check above covers only the names of the parameters; this one covers their values.
  expect(params).toMatchObject({
    optManner: 'create',
    purpose: 'training',
    source: 'ofc',
    bizUniqueId: 'cp-7',
    navigateType: 'folderHome',
  });
  // Further fields are allowed in the plan and its items, but trainData must hold exactly one
  // item.
  expect(params?.trainingPlan).toMatchObject({
    folderId: 'f1',
    wActionGroupIndex: 0,
    wTargetTimestamp: 1_700_000_045_000,
    trainData: [{ actionName: '深蹲' }],
  });
});

// With nothing stored, optManner or purpose is undefined, and resumeTrainingPage navigates by name
// alone.
it('opens the page without a record when no training is stored', async () => {
  const { navigation, calls } = recordingNavigation();

  await resumeTrainingPage(navigation);

  expect(calls).toEqual([['TrainingRecord']]);
});
