/** @jest-environment node */
import { StorageUtil } from '../../../core/storage/storageUtil';
import { createNormalActionItem } from '../../../core/model/trainData';
import { loadTrainingCache, mergeTrainingCache, saveToCache } from './trainingCache';
import { emptyRefreshView, refreshTrainingData } from '../page/trainingRefresh';

beforeAll(() => StorageUtil.initStorage());
beforeEach(() => StorageUtil.removeAll());

const item = (id: string) => createNormalActionItem({ id, actionName: `动作${id}` });

describe('merging into the in-progress cache', () => {
  const stored = {
    trainTitle: '推日',
    autoTiming: true,
    wActionGroupIndex: 2,
    totalTime: '00:10:00',
  };

  it.each([
    ['null and empty text keep the stored value', { trainTitle: '', totalTime: null }, stored],
    [
      '0 and false replace it',
      { autoTiming: false, wActionGroupIndex: 0 },
      { ...stored, autoTiming: false, wActionGroupIndex: 0 },
    ],
  ])('%s', (_, fields, expected) => {
    expect(mergeTrainingCache(stored, undefined, fields as object)).toEqual(expected);
  });

  it('replaces the stored list by an empty one, so removed items do not come back', () => {
    const merged = mergeTrainingCache({ trainData: [item('d1')] }, [], {});
    expect(merged.trainData).toEqual([]);
    expect(mergeTrainingCache({ trainData: [item('d1')] }, undefined, {}).trainData).toHaveLength(
      1,
    );
  });
});

describe('the cache round trip', () => {
  it('stores the list and fields of a training and reads them back', async () => {
    const list = [item('d1'), item('d2')];
    await saveToCache('training', list, { trainTitle: '腿日', dayTime: '2024-03-01 08:00:00' });
    await saveToCache('training', undefined, { wActionGroupIndex: 1 });
    expect(await loadTrainingCache()).toEqual({
      trainData: JSON.parse(JSON.stringify(list)),
      trainTitle: '腿日',
      dayTime: '2024-03-01 08:00:00',
      wActionGroupIndex: 1,
    });
  });

  it('keeps nothing for a template', async () => {
    await saveToCache('template', [item('d1')], { trainTitle: '模版' });
    expect(await loadTrainingCache()).toEqual({});
  });

  it('after the refresh step removes the last item, a resume finds an empty list', async () => {
    const page = { purpose: 'training', trainTitle: '胸' };
    const view = refreshTrainingData(emptyRefreshView, { list: [item('d1')] }, page);
    refreshTrainingData(view, { list: [] }, page);
    await saveToCache('training', undefined, {});
    expect((await loadTrainingCache()).trainData).toEqual([]);
  });
});
